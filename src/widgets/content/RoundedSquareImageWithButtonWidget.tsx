import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { StyleConstant } from '../../constants/StyleConstant';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';
import { ContentCell } from './ContentCell';
import type { ContentComponentProps } from './ContentComponentProps';
import { ContentSection } from './ContentSection';
import { HorizontalContentList } from './HorizontalContentList';
import { shownItems } from './shownItems';

const TYPE = HomeComponentType.ROUNDED_SQUARE_IMAGE_WITH_BUTTON;

/** Picture tiles with the title over the picture and a "LIHAT DETAIL" button. */
export function RoundedSquareImageWithButtonWidget({ section, items, bloc }: ContentComponentProps): React.JSX.Element {
  const { width } = useScreenSize();
  return (
    <ContentSection section={section} bloc={bloc}>
      <HorizontalContentList
        items={shownItems(section, items)}
        height={250}
        testID={`list-${TYPE}`}
        renderCell={(item, i) => {
          const open = (): void => bloc.itemDetailClicked(item);
          return (
            <ContentCell style={[styles.cell, { width: width * 0.4 }]} onPress={open} testID={`cell-${TYPE}-${i}`}>
              <NetworkImage uri={item.cover} radius={10} style={StyleSheet.absoluteFill} />
              <View style={styles.overlay}>
                <Text
                  style={[StyleConstant.articleTitleStyle, StyleConstant.textShadow, styles.title]}
                  numberOfLines={3}
                  ellipsizeMode="tail"
                >
                  {item.title ?? ''}
                </Text>
                <Pressable
                  style={[StyleConstant.roundedButton, styles.button]}
                  onPress={open}
                  accessibilityRole="button"
                  testID={`cell-${TYPE}-${i}-button`}
                >
                  <ShrinkText style={styles.label} numberOfLines={1} minFontSize={8}>
                    LIHAT DETAIL
                  </ShrinkText>
                </Pressable>
              </View>
            </ContentCell>
          );
        }}
      />
    </ContentSection>
  );
}

const styles = StyleSheet.create({
  cell: { height: 150 },
  overlay: { flex: 1, paddingHorizontal: 10, paddingVertical: 20, justifyContent: 'space-between' },
  title: { color: '#FFFFFF', textAlign: 'center' },
  button: { backgroundColor: '#FFFFFF', paddingVertical: 6, paddingHorizontal: 10, alignItems: 'center' },
  label: { ...StyleConstant.textButtonDark, color: '#000000' },
});
