import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useScreenSize } from '../app/screenSize';
import { useKeyboardHeight } from '../platform/Keyboard';
import { buttonSeek } from './buttonSeek';
import { MVSizedBox } from './constant/MVSizedBox';

/**
 * The frame of the app's standard sheet: two grab handles, then the content in a scroll
 * view without overscroll glow, at most 80 % of the screen high, kept above the keyboard.
 */
const MIN_SHEET_HEIGHT = 120;

export function StandardBottomSheet({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { height } = useScreenSize();
  const keyboard = useKeyboardHeight();
  return (
    <View testID="standardBottomSheet">
      <MVSizedBox height={16} />
      {buttonSeek(60)}
      <MVSizedBox height={3} />
      {buttonSeek(40)}
      <MVSizedBox height={16} />
      <View style={{ maxHeight: Math.max(height * 0.8 - keyboard, MIN_SHEET_HEIGHT) }}>
        <ScrollView
          overScrollMode="never"
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          {children}
        </ScrollView>
      </View>
      {/* while the keyboard is up the sheet's content sits above it */}
      <View style={{ height: keyboard }} testID="sheetKeyboardSpace" />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 0 },
});
