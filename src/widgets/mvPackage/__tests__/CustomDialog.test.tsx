/*
 * Checks that the dialog renders the three texts it is given and that one press on the button's
 * text reaches `onClose` exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CustomDialog } from '../CustomDialog';

test('CustomDialog shows its texts and its button closes it', () => {
  const onClose = jest.fn();
  render(<CustomDialog title="Success" description="Registrasi Sukses" buttonText="Okay" onClose={onClose} />);
  expect(screen.getByText('Success')).toBeTruthy();
  expect(screen.getByText('Registrasi Sukses')).toBeTruthy();
  fireEvent.press(screen.getByText('Okay'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
