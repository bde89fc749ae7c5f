import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { fontFamily } from '../../constants/fonts';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';
import { ContentCell } from './ContentCell';
import type { ContentComponentProps } from './ContentComponentProps';
import { ContentSection } from './ContentSection';
import { HorizontalContentList } from './HorizontalContentList';
import { shownItems } from './shownItems';

const TYPE = HomeComponentType.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR;
const AVATAR = 30;

/** Picture tiles with the writer's avatar, name and the date in the bottom-left corner. */
export function RoundedSquareImageWithAuthorWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
  const { width } = useScreenSize();
  return (
    <ContentSection section={section} bloc={bloc}>
      <HorizontalContentList
        items={shownItems(section, items)}
        height={250}
        testID={`list-${TYPE}`}
        renderCell={(item, i) => (
          <ContentCell
            style={[styles.cell, { width: width * 0.4 }]}
            onPress={() => bloc.itemDetailClicked(item)}
            testID={`cell-${TYPE}-${i}`}
          >
            <NetworkImage uri={item.cover} radius={10} style={StyleSheet.absoluteFill} />
            <View style={styles.corner}>
              <NetworkImage uri={item.author?.avatar} circle style={styles.avatar} />
              <View style={styles.texts}>
                <ShrinkText style={[styles.name, StyleConstant.textShadow]} numberOfLines={1} minFontSize={8}>
                  {item.author?.displayName ?? ''}
                </ShrinkText>
                <ShrinkText style={[styles.created, StyleConstant.textShadow]} numberOfLines={1} minFontSize={8}>
                  {item.created ?? ''}
                </ShrinkText>
              </View>
            </View>
          </ContentCell>
        )}
      />
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  cell: { height: 150 },
  corner: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, backgroundColor: MVColor.placeholderImageColor },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'flex-end' },
  name: { color: '#FFFFFF', fontFamily: fontFamily('Inter', 700), fontWeight: '700', fontSize: 14 },
  created: { color: '#FFFFFF', fontFamily: fontFamily('Inter', 400), fontSize: 10 },
});
