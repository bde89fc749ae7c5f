/*
 * Draws a one-row separator whose parts are fractions of the width from `useScreenSize`, so it
 * scales with the screen; the caller chooses just the label's colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';

/** "O R" between two grey lines; separates the e-mail form from the social sign-in buttons. */
export function CustomDivider({ color }: { color: string }): React.JSX.Element {
  const { width } = useScreenSize();
  // Each line takes 0.3 of the width and the label box 0.1, 0.7 together: at 400 that is 120 + 40
  // + 120 = 280, and the row centres it.
  const line = { width: width * 0.3 };
  return (
    <View style={styles.row}>
      <View style={[styles.line, line]} />
      <View style={[styles.labelBox, { width: width * 0.1 }]}>
        <Text style={[styles.label, { color }]}>O R</Text>
      </View>
      <View style={[styles.line, line]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: MVColor.muted },
  labelBox: { alignItems: 'center' },
  label: { fontSize: 12, fontFamily: fontFamily('Inter', FontWeightMV.reguler), textAlign: 'center' },
});
