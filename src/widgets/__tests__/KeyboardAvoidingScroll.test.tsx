import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { KeyboardAvoidingScroll } from '../KeyboardAvoidingScroll';
import { StandardBottomSheet } from '../StandardBottomSheet';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const ios = Platform.OS === 'ios';

/** The keyboard rising or falling, as the platform reports it (iOS as it starts, Android once it is up). */
function keyboard(height: number): void {
  const event = height > 0 ? (ios ? 'keyboardWillShow' : 'keyboardDidShow') : ios ? 'keyboardWillHide' : 'keyboardDidHide';
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 } });
  });
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('a page form and the keyboard', () => {
  function form(): void {
    render(
      <KeyboardAvoidingScroll testID="form">
        <Text>Nama</Text>
        <TextInput testID="lowestField" />
      </KeyboardAvoidingScroll>,
    );
  }

  (ios ? test : test.skip)('iOS: the scroll view insets itself for the keyboard and scrolls to the focused field', () => {
    form();
    expect(screen.getByTestId('form').props.automaticallyAdjustKeyboardInsets).toBe(true);
    expect(screen.queryByTestId('keyboardAvoidingFrame')).toBeNull();
  });

  (ios ? test.skip : test)(
    'Android: the scroll view ends where the keyboard begins, and again at the bottom once it falls',
    () => {
      form();
      expect(styleOf('keyboardAvoidingFrame').paddingBottom).toBe(0);
      keyboard(300);
      expect(styleOf('keyboardAvoidingFrame').paddingBottom).toBe(300);
      keyboard(0);
      expect(styleOf('keyboardAvoidingFrame').paddingBottom).toBe(0);
    },
  );
});

test('a sheet keeps its content above the keyboard, and shrinks to fit over it', () => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <StandardBottomSheet>
        <TextInput testID="sheetField" />
      </StandardBottomSheet>
    </SafeAreaProvider>,
  );
  expect(styleOf('sheetKeyboardSpace').height).toBe(0);
  keyboard(336);
  expect(styleOf('sheetKeyboardSpace').height).toBe(336);
  keyboard(0);
  expect(styleOf('sheetKeyboardSpace').height).toBe(0);
});
