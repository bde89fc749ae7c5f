import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { MVColor } from '../../constants/MVColor';
import { fontFamily } from '../../constants/fonts';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';
import { ContentCell } from './ContentCell';
import type { ContentComponentProps } from './ContentComponentProps';
import { ContentSection } from './ContentSection';
import { HorizontalContentList } from './HorizontalContentList';
import { shownItems } from './shownItems';

const TYPE = HomeComponentType.CIRCLE_IMAGE_WITH_TEXT;

/**
 * Round topic pictures with their name; a tap opens the section's article list titled with
 * the topic. The header has no arrow.
 */
export function CircleImageWithTextWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
  const { width } = useScreenSize();
  const size = Math.max(0, width / 4 - 15);
  return (
    <ContentSection section={section} bloc={bloc} showAction={false}>
      <HorizontalContentList
        items={shownItems(section, items)}
        height={width / 4 + 35}
        testID={`list-${TYPE}`}
        renderCell={(item, i) => (
          <ContentCell
            style={{ width: size }}
            onPress={() => bloc.seeMoreClicked(item.title, 'article', section.id, section.groupId)}
            testID={`cell-${TYPE}-${i}`}
          >
            <View style={[styles.circle, { width: size, height: size }]}>
              <NetworkImage uri={item.cover} circle style={{ width: size, height: size }} />
            </View>
            <ShrinkText style={styles.title} numberOfLines={1}>
              {item.title ?? ''}
            </ShrinkText>
          </ContentCell>
        )}
      />
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, backgroundColor: MVColor.placeholderImageColor, overflow: 'hidden' },
  title: { marginTop: 5, fontFamily: fontFamily('Inter', 700), fontWeight: '700', fontSize: 14, textAlign: 'center' },
});
