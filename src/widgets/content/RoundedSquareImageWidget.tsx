/*
 * Defines a home component whose cells show nothing but the item's cover, using
 * horizontalContentWidget for the rest.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { NetworkImage } from '../NetworkImage';
import { horizontalContentWidget } from './horizontalContentWidget';

/** Picture tiles only, as high as the list. */
export const RoundedSquareImageWidget = horizontalContentWidget(HomeComponentType.ROUNDED_SQUARE_IMAGE, ({ item }) => (
  <NetworkImage uri={item.cover} radius={10} style={styles.picture} />
));

/**
 * The picture has no height of its own; flex fills the cell's.
 */
const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%' },
});
