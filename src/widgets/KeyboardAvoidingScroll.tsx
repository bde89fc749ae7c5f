import React from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import { scrollViewAvoidsKeyboard, useKeyboardHeight } from '../platform/Keyboard';

/**
 * A page form's scroll view that keeps the focused field above the keyboard: on iOS the scroll
 * view insets itself and scrolls to the field; elsewhere it ends where the keyboard begins, and
 * Android's scroll view brings the focused field into what is left.
 */
export function KeyboardAvoidingScroll(props: ScrollViewProps): React.JSX.Element {
  const keyboard = useKeyboardHeight();
  if (scrollViewAvoidsKeyboard)
    return <ScrollView keyboardShouldPersistTaps="handled" {...props} automaticallyAdjustKeyboardInsets />;
  return (
    <View style={[styles.fill, { paddingBottom: keyboard }]} testID="keyboardAvoidingFrame">
      <ScrollView keyboardShouldPersistTaps="handled" {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
