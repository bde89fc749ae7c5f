/*
 * Builds a home component by handing a cell body and options to `horizontalContentWidget`. The
 * cell body takes its diameter from the size table, and the tap handler replaces the opening of an
 * item with a call to the bloc's section list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { MVColor } from '../../constants/MVColor';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';
import { useContentSize } from './contentSizes';
import { horizontalContentWidget, type CellBodyProps } from './horizontalContentWidget';

const TYPE = HomeComponentType.CIRCLE_IMAGE_WITH_TEXT;

function TopicCell({ item }: CellBodyProps): React.JSX.Element {
  // One number serves as width and height, which keeps the picture a circle and not an oval; a
  // size row without a cell width gives 0, an empty circle.
  const size = useContentSize(TYPE).cellWidth ?? 0;
  return (
    <>
      <View style={[styles.circle, { width: size, height: size }]}>
        <NetworkImage uri={item.cover} circle style={{ width: size, height: size }} />
      </View>
      <ShrinkText style={styles.title} numberOfLines={1}>
        {item.title ?? ''}
      </ShrinkText>
    </>
  );
}

/**
 * Round topic pictures with their name; a tap opens the section's article list titled with
 * the topic. The header has no arrow.
 */
export const CircleImageWithTextWidget = horizontalContentWidget(TYPE, TopicCell, {
  showAction: false,
  // The heading is the tapped item's title and the type is fixed to 'article', while the id and
  // group id still come from the section.
  onOpen: (bloc, section, item) => bloc.seeMoreClicked(item.title, 'article', section.id, section.groupId),
});

const styles = StyleSheet.create({
  circle: { borderRadius: 9999, backgroundColor: MVColor.placeholderImageColor, overflow: 'hidden' },
  title: {
    marginTop: 5,
    fontFamily: fontFamily('Nunito', FontWeightMV.bold),
    fontWeight: FontWeightMV.bold,
    fontSize: 14,
    textAlign: 'center',
  },
});
