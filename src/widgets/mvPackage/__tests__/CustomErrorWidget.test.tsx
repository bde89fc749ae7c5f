/*
 * Renders the error widget with a message and a mock retry handler, then checks its text, its
 * screen reader support and its button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { CustomErrorWidget } from '../CustomErrorWidget';

test('CustomErrorWidget shows the failure text above "Retry", which calls onRetry', () => {
  const onRetry = jest.fn();
  render(<CustomErrorWidget message="Error During Communication: No Internet connection" onRetry={onRetry} />);
  expect(screen.getByText('Error During Communication: No Internet connection')).toBeTruthy();
  expectScreenReaderReady();
  // Checked before the press, so a call made while rendering cannot pass for the press's own.
  expect(onRetry).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Retry'));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
