/*
 * Builds a home component of cards from a cell body and a card style. Each card stacks a row of
 * picture and texts, a divider and a "Check Ins" line. The kind is cut to one line with an
 * ellipsis, while the name goes through `ShrinkText` with up to two lines. The chevron is
 * decoration, hidden from screen readers, and has no press handler: a tap on it counts as a tap on
 * the cell.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomBoxShadow } from '../../constants/CustomBoxShadow';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { displayText } from '../../utilities/displayText';
import MaterialIcons from '../MaterialIcons';
import { NetworkImage } from '../NetworkImage';
import { ShrinkText } from '../ShrinkText';
import { horizontalContentWidget } from './horizontalContentWidget';

/**
 * The texts take the width left beside the picture: in a cell 240 wide, 240 - 20 - 70 - 10 = 140.
 * The title's size of 16 works because `styles.title` comes after the shared title style in the
 * array, and the later entry wins.
 */
const styles = StyleSheet.create({
  card: { padding: 10, backgroundColor: MVColor.surface, borderRadius: 10, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16 },
  // the divider follows the row at once; the gap of 10 is below it
  divider: { height: 1, backgroundColor: MVColor.hairline },
  checkIns: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  checkInsText: { fontFamily: fontFamily('Nunito', FontWeightMV.reguler), fontSize: 14 },
});

/** Cards of places (gyms, spas, ...) with their kind, their name and "Check Ins"; the rate is not shown. */
export const SquareWithRatingWidget = horizontalContentWidget(
  HomeComponentType.SQUARE_WITH_RATING,
  ({ item }) => (
    <>
      <View style={styles.row}>
        <NetworkImage uri={item.cover} radius={10} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={StyleConstant.articleSubTitleStyle} numberOfLines={1} ellipsizeMode="tail">
            {displayText(item.type ?? '', 1)}
          </Text>
          <ShrinkText style={[StyleConstant.articleTitleStyle, styles.title]} numberOfLines={2}>
            {item.title ?? ''}
          </ShrinkText>
        </View>
      </View>
      <View style={styles.divider} testID="divider" />
      <View style={styles.checkIns}>
        <Text style={styles.checkInsText}>Check Ins</Text>
        <MaterialIcons name="chevron-right" size={20} color={MVColor.muted} aria-hidden />
      </View>
    </>
  ),
  {
    cellStyle: [
      { padding: 10, backgroundColor: MVColor.surface, borderRadius: 10, alignSelf: 'flex-start' },
      CustomBoxShadow.boxShadow,
    ],
  },
);
