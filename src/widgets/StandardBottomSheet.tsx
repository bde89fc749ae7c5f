import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useScreenSize } from '../app/screenSize';
import { buttonSeek } from './buttonSeek';

/** The keyboard's height while it is open, 0 otherwise. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', (e) =>
      setInset(e.endCoordinates.height),
    );
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => setInset(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return inset;
}

/**
 * The frame of the app's standard sheet: two grab handles, then the content in a scroll
 * view without overscroll glow, at most 80 % of the screen high, kept above the keyboard.
 */
export function StandardBottomSheet({ children }: { children: React.ReactNode }): React.JSX.Element {
  const { height } = useScreenSize();
  const keyboard = useKeyboardInset();
  return (
    <View testID="standardBottomSheet">
      <View style={styles.gap16} />
      {buttonSeek(60)}
      <View style={styles.gap3} />
      {buttonSeek(40)}
      <View style={styles.gap16} />
      <View style={{ maxHeight: height * 0.8 }}>
        <ScrollView
          overScrollMode="never"
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: keyboard }]}
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap16: { height: 16 },
  gap3: { height: 3 },
  content: { paddingHorizontal: 16, paddingTop: 0 },
});
