/*
 * Builds a home component whose cell is a cover with an overlay of title and button. The cover is
 * positioned absolutely and takes no room, so the overlay can fill the whole cell above it. The
 * button calls the `open` it is given and so leads to the same item as a tap on the cell. Its
 * accessible name adds the item's title, which tells equal buttons apart; `trim` drops the blank
 * left when there is no title.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { displayText } from '../../utilities/displayText';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';
import { horizontalContentWidget } from './horizontalContentWidget';

/** Picture tiles with the title over the picture and a "LIHAT DETAIL" button. */
export const RoundedSquareImageWithButtonWidget = horizontalContentWidget(
  HomeComponentType.ROUNDED_SQUARE_IMAGE_WITH_BUTTON,
  ({ item, open }) => (
    <>
      <NetworkImage uri={item.cover} radius={10} style={StyleSheet.absoluteFill} />
      <View style={styles.overlay}>
        <Text
          style={[StyleConstant.articleTitleStyle, StyleConstant.textShadow, styles.title]}
          numberOfLines={3}
          ellipsizeMode="tail"
        >
          {displayText(item.title ?? '', 3)}
        </Text>
        <Pressable
          style={[StyleConstant.roundedButton, styles.button]}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={`Lihat detail ${item.title ?? ''}`.trim()}
        >
          <ShrinkText style={styles.label} numberOfLines={1} minFontSize={8}>
            LIHAT DETAIL
          </ShrinkText>
        </Pressable>
      </View>
    </>
  ),
  { repeatsButton: true },
);

/**
 * `flex: 1` with `space-between` holds the title at the top and the button at the bottom, 20 from
 * the edges, whether the title takes one line or three.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, paddingHorizontal: 10, paddingVertical: 20, justifyContent: 'space-between' },
  title: { color: MVColor.onAccent, textAlign: 'center' },
  button: { backgroundColor: MVColor.surface, paddingVertical: 6, paddingHorizontal: 10, alignItems: 'center' },
  label: { fontFamily: fontFamily('Nunito', FontWeightMV.reguler), fontSize: 14, color: MVColor.textPrimary },
});
