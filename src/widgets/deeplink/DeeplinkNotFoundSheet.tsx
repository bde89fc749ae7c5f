/*
 * Draws a bottom panel with a picture, a message and one button, and holds no state of its own.
 * The button's press goes straight to the caller's onClose.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { buttonSeek } from '../buttonSeek';
import { MVSizedBox } from '../constant/MVSizedBox';

/** The sheet a link to a page the portal does not know shows; "OKE" closes it. */
export function DeeplinkNotFoundSheet({ onClose }: { onClose: () => void }): React.JSX.Element {
  // Pressing the button does not hide anything here: the sheet stays on screen until the owner of
  // onClose stops rendering it.
  return (
    <View style={styles.panel} testID="deeplinkNotFoundSheet">
      {buttonSeek(60)}
      <MVSizedBox height={8} />
      {buttonSeek(40)}
      <Image
        source={require('../../../assets/images/dovrik.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Halaman tidak ditemukan"
      />
      <Text style={styles.text}>Text 1</Text>
      <MVSizedBox height={16} />
      <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" accessibilityLabel="OKE" testID="deeplinkOke">
        <Text style={styles.buttonText}>OKE</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the top corners of the panel are rounded, so it is shaped to sit against the bottom edge.
 * The button's radius of 50 is more than half its height of 48, which gives fully round ends; a
 * taller button needs a radius of at least half its height.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: MVColor.surface, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 16 },
  picture: { height: 100, width: '100%', marginVertical: 20 },
  text: {
    fontSize: 20,
    textAlign: 'center',
    color: MVColor.textPrimary,
    fontWeight: FontWeightMV.semiBold,
    fontFamily: fontFamily('Inter', FontWeightMV.semiBold),
  },
  button: {
    backgroundColor: MVColor.linkNotFoundButton,
    borderRadius: 50,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: MVColor.onAccent, letterSpacing: 2, fontSize: 14, fontFamily: fontFamily('Inter', FontWeightMV.semiBold) },
});
