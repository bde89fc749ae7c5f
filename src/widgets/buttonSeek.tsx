import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MVColor } from '../constants/MVColor';

/** The grab handle of a bottom sheet: one bar `width` wide and 5 high (sheets show two, 60 and 40 wide). */
export function buttonSeek(width: number): React.JSX.Element {
  return (
    <View style={styles.column}>
      <View style={[styles.bar, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  bar: { height: 5, borderRadius: 10, backgroundColor: MVColor.grabHandle },
});
