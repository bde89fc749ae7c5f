/*
 * Opens the forgot-password page through the app's route function and checks it from the outside:
 * field messages while typing, the notice after a failed send, the keyboard layout and the close
 * icon. Time is faked in each test, so waiting means advancing the clock inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { generateRoute } from '../../../app/routes';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { expectScreenReaderReady } from '../../../testing/expectScreenReaderReady';
import { expectFormAvoidsKeyboard } from '../../../testing/keyboard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Building the page from its path also tests that the route supplies the bloc the screen looks up.
 */
function open(): FakeBlocContext {
  const context = new FakeBlocContext();
  render(<BlocContextScope.Provider value={context}>{generateRoute('/forgotPassword')}</BlocContextScope.Provider>);
  return context;
}

test('the field says what is wrong as the reader types; "Kirim" with no "@" says "Email Invalid"', async () => {
  const context = open();
  expect(screen.getByRole('header').props.children).toBe('Lupa Password?');
  expect(screen.getByText('Jangan khawatir kamu bisa ganti password lama mu lagi')).toBeTruthy();
  expectScreenReaderReady();
  const field = screen.getByTestId('emailTxt');
  // This value contains "@" and is still reported as badly formed, so the field's check is
  // stricter than a search for that sign.
  fireEvent.changeText(field, 'a@b');
  expect(screen.getByText('* Format email tidak sesuai')).toBeTruthy();
  fireEvent.changeText(field, '');
  expect(screen.getByText('* Email harus diisi')).toBeTruthy();

  // The field is empty at this point, left so by the last change.
  fireEvent.press(screen.getByTestId('sendForgotPassword'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1100);
  });
  expect(context.notices).toEqual([{ message: 'Email Invalid', seconds: 3 }]);
  // By 4.2 seconds after the press in total, the button must show its idle label and accept taps
  // again.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3100);
  });
  expect(screen.getByText('Kirim')).toBeTruthy();
  expect(screen.getByTestId('sendForgotPassword')).toBeEnabled();
});

test('the e-mail field and "Kirim" stay above the keyboard', () => {
  open();
  expectFormAvoidsKeyboard('forgotPasswordForm');
});

test('the close icon closes the screen', () => {
  const context = open();
  fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
  expect(context.pops).toHaveLength(1);
});
