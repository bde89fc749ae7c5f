/*
 * Checks that a page form and a bottom sheet both make room for the on-screen keyboard. A shared
 * helper judges the form, while the sheet is followed through the keyboard rising to 336 and going
 * down again, by the height of the space below its content.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { expectFormAvoidsKeyboard, moveKeyboard, styleOf } from '../../testing/keyboard';
import { KeyboardAvoidingScroll } from '../KeyboardAvoidingScroll';
import { StandardBottomSheet } from '../StandardBottomSheet';

/**
 * Given up front so that the provider draws its children at once, without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

test('a page form keeps its focused field above the keyboard', () => {
  render(
    <KeyboardAvoidingScroll testID="form">
      <Text>Nama</Text>
      <TextInput testID="lowestField" />
    </KeyboardAvoidingScroll>,
  );
  expectFormAvoidsKeyboard('form');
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
  moveKeyboard(336);
  expect(styleOf('sheetKeyboardSpace').height).toBe(336);
  moveKeyboard(0);
  expect(styleOf('sheetKeyboardSpace').height).toBe(0);
});
