import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { phoneUnderTest } from './phoneUnderTest';

const ios = phoneUnderTest === 'ios';

/** The keyboard rising to `height` (0: falling), as the platform reports it: iOS as it starts, Android once it is up. */
export function moveKeyboard(height: number): void {
  const event = height > 0 ? (ios ? 'keyboardWillShow' : 'keyboardDidShow') : ios ? 'keyboardWillHide' : 'keyboardDidHide';
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 844 - height, width: 390 } });
  });
}

/** The flattened style of the element with `testID`. */
export function styleOf(testID: string): Record<string, unknown> {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
}

/**
 * The page form `formTestID` keeps its focused field above the keyboard: on iOS its scroll view
 * insets itself and scrolls to the field; on Android it ends where the keyboard begins (and the
 * scroll view brings the focused field into what is left), and at the bottom again once it falls.
 */
export function expectFormAvoidsKeyboard(formTestID: string): void {
  if (ios) {
    expect(screen.getByTestId(formTestID).props.automaticallyAdjustKeyboardInsets).toBe(true);
    return;
  }
  let frame = screen.getByTestId(formTestID).parent;
  while (frame && frame.props.testID !== 'keyboardAvoidingFrame') frame = frame.parent;
  expect(frame).toBeTruthy();
  const padding = () => (StyleSheet.flatten(frame?.props.style) as { paddingBottom?: number } | undefined)?.paddingBottom;
  moveKeyboard(300);
  expect(padding()).toBe(300);
  moveKeyboard(0);
  expect(padding()).toBe(0);
}
