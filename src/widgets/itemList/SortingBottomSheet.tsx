import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SortingSheetBloc } from '../../app/overlayTypes';
import { useScreenSize } from '../../app/screenSize';
import { useStream } from '../../blocs/useStream';
import { fontFamily } from '../../constants/fonts';
import { SortingType } from '../../constants/SortingType';
import { StyleConstant } from '../../constants/StyleConstant';
import { keyboardActivates } from '../../platform/keyboardActivates';
import { buttonSeek } from '../buttonSeek';

const RADIO_COLOR = '#2196F3';

const rows: readonly { text: string; type: SortingType }[] = [
  { text: 'Alphabet A to Z', type: SortingType.aToZ },
  { text: 'Alphabet Z to A', type: SortingType.zToA },
  { text: 'Terbaru', type: SortingType.newest },
];

function RadioRow({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }): React.JSX.Element {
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
  const { height } = useScreenSize();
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
        <View style={styles.gap3} />
        {buttonSeek(40)}
        <View style={styles.gap16} />
        <Text style={[StyleConstant.textTitleBottomSheetAuth, styles.centre]}>Urutkan Berdasarkan</Text>
        <View style={styles.gap11} />
        <Text style={[StyleConstant.bodyText, styles.centre]}>{'Atur urutan data berdasarkan \n kebutuhan Anda'}</Text>
        <View style={styles.gap21} />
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

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF' },
  content: { paddingLeft: 20, paddingTop: 20, paddingRight: 20 },
  centre: { textAlign: 'center' },
  gap3: { height: 3 },
  gap11: { height: 11 },
  gap16: { height: 16 },
  gap21: { height: 21 },
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
  radioSelected: { borderColor: RADIO_COLOR },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: RADIO_COLOR },
  rowText: { marginLeft: 24, fontSize: 16, color: '#000000', fontFamily: fontFamily('Nunito', 400) },
});
