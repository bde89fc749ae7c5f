/*
 * Shows a failure message with a button that hands the retry to the caller through onRetry. It
 * holds no state and starts no request itself, so the panel stays until its parent renders
 * something else.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { MVSizedBox } from '../constant/MVSizedBox';

/** The error panel of the list screens: the warning picture, the failure's text and "Retry". */
export function CustomErrorWidget({ message, onRetry }: { message: string; onRetry: () => void }): React.JSX.Element {
  // The picture is decoration, and hiding it from screen readers takes three props because iOS,
  // Android and the browser each read a different one. The message is marked as a level two
  // heading, so a reader can jump straight to it.
  return (
    <View style={styles.column} testID="errorPanel">
      <Image
        source={require('../../../assets/images/warning.png')}
        style={styles.picture}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Text style={styles.message} accessibilityRole="header" aria-level={2}>
        {message}
      </Text>
      <MVSizedBox height={8} />
      {/* the touch area stands round the drawn button, taking no more room */}
      <Pressable style={styles.touch} onPress={onRetry} accessibilityRole="button" testID="errorRetry">
        <View style={styles.button}>
          <Text style={styles.retry}>Retry</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The column fills and centres in the space its parent gives it, so the parent needs a height of
 * its own. In touch, the 6 of padding above and below adds 12 to the pressable height and the
 * margins of -6 take the same 12 back from the layout; change both together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  picture: { width: 150, height: 150 },
  message: {
    fontSize: 18,
    color: MVColor.errorPanel,
    textAlign: 'center',
    fontFamily: fontFamily('Nunito', FontWeightMV.reguler),
  },
  touch: { paddingVertical: 6, marginVertical: -6, borderRadius: 4 },
  button: {
    backgroundColor: MVColor.errorPanel,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  retry: { color: MVColor.onAccent, fontSize: 14, fontFamily: fontFamily('Nunito', FontWeightMV.semiBold) },
});
