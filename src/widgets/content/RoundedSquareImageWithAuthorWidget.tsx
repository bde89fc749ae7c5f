/*
 * Builds a home component from a cell body with two layers. The cover fills the tile by absolute
 * positioning, and the corner block comes after it, so it is painted on top. An item without an
 * author, a name or a date still draws, with empty texts in their places.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';
import { horizontalContentWidget } from './horizontalContentWidget';

/**
 * Used for both width and height, since a round picture needs a square box.
 */
const AVATAR = 30;

/** Picture tiles with the writer's avatar, name and the date in the bottom-left corner. */
export const RoundedSquareImageWithAuthorWidget = horizontalContentWidget(
  HomeComponentType.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR,
  ({ item }) => (
    <>
      <NetworkImage uri={item.cover} label={item.title} radius={10} style={StyleSheet.absoluteFill} />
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
    </>
  ),
);

/**
 * The corner is pinned on the left and the right, so the texts get what the avatar leaves: in a
 * tile 160 wide, 160 - 20 - 30 - 10 = 100. Without that bound a long name would have no width to
 * shrink to.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', alignItems: 'flex-end' },
  avatar: { width: AVATAR, height: AVATAR, backgroundColor: MVColor.placeholderImageColor },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'flex-end' },
  name: {
    color: MVColor.onAccent,
    fontFamily: fontFamily('Nunito', FontWeightMV.bold),
    fontWeight: FontWeightMV.bold,
    fontSize: 14,
  },
  created: { color: MVColor.onAccent, fontFamily: fontFamily('Nunito', FontWeightMV.reguler), fontSize: 10 },
});
