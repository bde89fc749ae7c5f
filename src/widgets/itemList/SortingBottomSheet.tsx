/*
 * Draws a sheet of radio rows from a fixed table and marks the one that matches the bloc's current
 * sorting. The sheet keeps no copy of the choice: a tap passes the row's type to
 * bloc.changeSorting, and the mark follows what bloc.sortingType then holds.
 */
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SortingSheetBloc } from '../../app/overlayTypes';
import { useScreenSize } from '../../app/screenSize';
import { useStream } from '../../blocs/useStream';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { SortingType } from '../../constants/SortingType';
import { StyleConstant } from '../../constants/StyleConstant';
import { keyboardActivates } from '../../platform/keyboardActivates';
import { buttonSeek } from '../buttonSeek';
import { MVSizedBox } from '../constant/MVSizedBox';

/**
 * The rows are drawn in this order. The type is also the React key, so no two rows may share one.
 */
const rows: readonly { text: string; type: SortingType }[] = [
  { text: 'Alphabet A to Z', type: SortingType.aToZ },
  { text: 'Alphabet Z to A', type: SortingType.zToA },
  { text: 'Terbaru', type: SortingType.newest },
];

/**
 * Stateless: the parent decides which row is selected, which keeps a single row marked at a time.
 */
function RadioRow({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }): React.JSX.Element {
  // The keyboardActivates props are spread after onPress, so a prop of the same name in them would
  // win. The role and aria-checked tell a screen reader what the dot shows to the eye.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      {...keyboardActivates(onPress)}
      role="radio"
      aria-checked={selected}
      accessibilityLabel={text}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
    >
      <View style={[styles.radio, selected && styles.radioSelected]}>{selected ? <View style={styles.dot} /> : null}</View>
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

/** The sort sheet of a directory list: three orders; the choice shows at once and the list reloads. */
export function SortingBottomSheet({ bloc }: { bloc: SortingSheetBloc }): React.JSX.Element {
  // The sheet takes half the screen's height, 400 on a screen of 800, and its content scrolls when
  // it needs more. The outer Pressable only dismisses the keyboard; accessible={false} and
  // tabIndex -1 keep it from being a stop of its own around the rows.
  const { height } = useScreenSize();
  // When the stream hook gives nothing, the bloc's current value is used, so the present order is
  // still marked.
  const selected = useStream(bloc.sortingType) ?? bloc.sortingType.value;
  return (
    <Pressable
      style={[styles.sheet, { height: height / 2 }]}
      onPress={() => Keyboard.dismiss()}
      accessible={false}
      tabIndex={-1}
      testID="sortingSheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        {buttonSeek(60)}
        <MVSizedBox height={3} />
        {buttonSeek(40)}
        <MVSizedBox height={16} />
        <Text style={[StyleConstant.textTitleBottomSheetAuth, styles.centre]}>Urutkan Berdasarkan</Text>
        <MVSizedBox height={11} />
        <Text style={[StyleConstant.bodyText, styles.centre]}>{'Atur urutan data berdasarkan \n kebutuhan Anda'}</Text>
        <MVSizedBox height={21} />
        {rows.map((row) => (
          <RadioRow
            key={row.type}
            text={row.text}
            selected={selected === row.type}
            onPress={() => bloc.changeSorting(row.type)}
          />
        ))}
      </ScrollView>
    </Pressable>
  );
}

/**
 * The radio's 20-wide ring has a border of 2, leaving 16 inside; the centred dot of 10 then has a
 * gap of 3 all round. Change these sizes together.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: MVColor.surface },
  content: { paddingLeft: 20, paddingTop: 20, paddingRight: 20 },
  centre: { textAlign: 'center' },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: MVColor.grey600,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  radioSelected: { borderColor: MVColor.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: MVColor.accent },
  rowText: { marginLeft: 24, fontSize: 16, color: MVColor.textPrimary, fontFamily: fontFamily('Nunito', FontWeightMV.reguler) },
});
