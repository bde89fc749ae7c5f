/*
 * Draws a confirm button whose look, press handling and accessibility state all follow the single
 * enabled flag, which the caller owns.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { MVFontWeight } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';

export interface MVRoundedButtonProps {
  label?: string;
  /**
   * Read in three places that must agree: it blocks the press, tells screen readers the button is
   * disabled, and picks the background colour.
   */
  enabled: boolean;
  onPressed: () => void;
  testID?: string;
}

/** The pill-shaped confirm button; a press does nothing while it is not enabled. */
export function MVRoundedButton({ label = 'LANJUT', enabled, onPressed, testID }: MVRoundedButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      disabled={!enabled}
      onPress={onPressed}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={[styles.button, { backgroundColor: enabled ? MVColor.buttonEnabled : MVColor.buttonDisabled }]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * A radius of 100 is far more than half the button's height, so the ends stay round when the
 * label's size changes. The width comes from the label plus 20 on each side, unless the parent
 * stretches the button.
 */
const styles = StyleSheet.create({
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  label: {
    color: MVColor.onAccent,
    fontSize: 14,
    fontWeight: MVFontWeight.bold,
    fontFamily: fontFamily('Nunito', MVFontWeight.bold),
  },
});
