/*
 * Builds a home component of cards from a cell body and a card style. The picture's size is worked
 * out from the size table's cell width less the card's padding, so both use the same inset. The
 * button calls the `open` it is given, and its accessible name carries the item's title.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CustomBoxShadow } from '../../constants/CustomBoxShadow';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { displayText } from '../../utilities/displayText';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';
import { useContentSize } from './contentSizes';
import { horizontalContentWidget, type CellBodyProps } from './horizontalContentWidget';

const TYPE = HomeComponentType.SQUARE_CIRCLE_WITH_BUTTON;
/**
 * Shared by the card's padding and the picture's size; a change here moves both together.
 */
const INSET = 10;

/** A specialism without the word "Spesialis" (the blank after it stays). */
function withoutSpesialis(type: string | undefined): string {
  // Splitting and joining removes each occurrence, not just the first, and is case-sensitive:
  // "Dokter Spesialis Gigi Spesialis" becomes "Dokter  Gigi ", while "spesialis kulit" stays as it
  // is.
  return (type ?? '').split('Spesialis').join('');
}

/**
 * Must stand above the widget at the end: that call reads `styles.card` while the module loads,
 * and a `const` declared further down would throw there.
 */
const styles = StyleSheet.create({
  card: { padding: INSET, alignItems: 'center', backgroundColor: MVColor.surface, borderRadius: 10, alignSelf: 'flex-start' },
  title: { marginTop: 10, textAlign: 'center' },
  centred: { textAlign: 'center' },
  button: { marginTop: 10, backgroundColor: MVColor.buttonColor, paddingVertical: 6, alignSelf: 'stretch', alignItems: 'center' },
  label: { fontFamily: fontFamily('Nunito', FontWeightMV.reguler), fontSize: 14, color: MVColor.onAccent },
});

function DoctorCard({ item, open }: CellBodyProps): React.JSX.Element {
  // The padding lies inside the cell width, so it comes off twice: 140 gives 140 - 20 = 120. A
  // missing width would give -20, which the lower bound turns into 0.
  const picture = Math.max(0, (useContentSize(TYPE).cellWidth ?? 0) - 2 * INSET);
  return (
    <>
      <NetworkImage uri={item.cover} circle style={{ width: picture, height: picture }} />
      <ShrinkText style={[StyleConstant.articleTitleStyle, styles.title]} numberOfLines={1}>
        {item.title ?? ''}
      </ShrinkText>
      <Text style={[StyleConstant.articleSubTitleStyle, styles.centred]} numberOfLines={1} ellipsizeMode="tail">
        {displayText(withoutSpesialis(item.type), 1)}
      </Text>
      <Pressable
        style={[StyleConstant.roundedButton, styles.button]}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={`Detail ${item.title ?? ''}`.trim()}
      >
        <Text style={styles.label}>DETAIL</Text>
      </Pressable>
    </>
  );
}

/** Cards with a round picture, the name, the specialism and a "DETAIL" button (doctors). */
export const SquareCircleWithButtonWidget = horizontalContentWidget(TYPE, DoctorCard, {
  cellStyle: [styles.card, CustomBoxShadow.boxShadow],
  repeatsButton: true,
});
