/*
 * Runs one scenario for both values of `enabled`, pairing each with the number of calls a press
 * must cause.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { MVRoundedButton } from '../MVRoundedButton';

describe('MVRoundedButton', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('enabled %p: a press calls onPressed %p time(s)', (enabled, calls) => {
    const onPressed = jest.fn();
    render(<MVRoundedButton testID="nextButton" enabled={enabled} onPressed={onPressed} />);
    const button = screen.getByTestId('nextButton');
    // No `label` is passed, so this also pins the default text.
    expect(screen.getByText('LANJUT')).toBeTruthy();
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(calls);
    // Checks the state exposed to accessibility, which the call count alone would not cover.
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });
});
