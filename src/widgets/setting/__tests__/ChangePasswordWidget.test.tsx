/*
 * Mounts the sheet on a hand-made bloc, types into the fields by test ID and checks the Save
 * button, the messages and the bloc calls. The sheet helper has to run first in each test, because
 * the other helpers look things up on the current screen. The table cases replay edits in order
 * and check only the final state; the last test follows a press through to the bloc under fake
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BehaviorSubject } from 'rxjs';
import type { ChangePasswordSheetBloc } from '../../../app/overlayTypes';
import { RoundedLoadingButtonController } from '../../../blocs/mvPackage/RoundedLoadingButtonController';
import { ChangePasswordWidget } from '../ChangePasswordWidget';

function sheet() {
  // The subjects are real so that typed text travels through the streams back into the form; only
  // the two callbacks are mocks.
  const bloc: ChangePasswordSheetBloc = {
    btnController: new RoundedLoadingButtonController(),
    newPassword: new BehaviorSubject(''),
    confirmPassword: new BehaviorSubject(''),
    onPressBtnNew: jest.fn(async () => undefined),
    dismissKeyboard: jest.fn(),
  };
  render(<ChangePasswordWidget bloc={bloc} />);
  return bloc;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Queries on each call, so a check sees the button as rendered after the latest edit.
 */
const save = () => screen.getByTestId('savePassword');

describe('ChangePasswordWidget', () => {
  test('Save is disabled before the first edit', () => {
    sheet();
    expect(screen.getByText('Ubah Kata Sandi')).toBeTruthy();
    expect(screen.getByText('Silahkan masukkan kata sandi baru Anda')).toBeTruthy();
    expect(save()).toBeDisabled();
  });

  // Each row holds the test name, the edits as field and text pairs, whether Save ends up enabled,
  // and the expected message, or null for none.
  test.each<[string, [string, string][], boolean, string | null]>([
    [
      'a short new password: Save stays disabled',
      [['newPassword', 'abc']],
      false,
      '* Kata sandi harus paling sedikit 6 karakter',
    ],
    [
      'a confirmation one letter longer: Save stays disabled',
      [
        ['newPassword', 'rahasi'],
        ['confirmPassword', 'rahasia'],
      ],
      false,
      '* Kata sandi konfirmasi harus sama dengan kata sandi',
    ],
    [
      'two equal passwords: Save enabled',
      [
        ['newPassword', 'rahasia'],
        ['confirmPassword', 'rahasia'],
      ],
      true,
      null,
    ],
    [
      'the confirmation first, then the same new password: Save enabled',
      [
        ['confirmPassword', 'rahasia'],
        ['newPassword', 'rahasia'],
      ],
      true,
      null,
    ],
    [
      'the new password changed after they agreed: Save disabled again',
      [
        ['newPassword', 'rahasia'],
        ['confirmPassword', 'rahasia'],
        ['newPassword', 'rahasia2'],
      ],
      false,
      '* Kata sandi konfirmasi harus sama dengan kata sandi',
    ],
  ])('%s', (_, edits, enabled, message) => {
    sheet();
    // Each event re-renders before the next, so later edits are checked against the earlier texts.
    for (const [field, text] of edits) type(field, text);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
    // The expected messages start with "* ", so the pattern in the other branch catches a message
    // from either field.
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/^\* /)).toBeNull();
  });

  test('Save closes the keyboard and sends once the button has squeezed', () => {
    // Set before rendering, so that timers started by the button are fake ones too.
    jest.useFakeTimers();
    try {
      const bloc = sheet();
      type('newPassword', 'rahasia');
      type('confirmPassword', 'rahasia');
      expect([bloc.newPassword.value, bloc.confirmPassword.value]).toEqual(['rahasia', 'rahasia']);
      fireEvent.press(save());
      // Wrapped in act so that state updates made by the timers are applied before the
      // expectations run.
      act(() => {
        jest.advanceTimersByTime(1100);
      });
      expect(bloc.dismissKeyboard).toHaveBeenCalledTimes(1);
      expect(bloc.onPressBtnNew).toHaveBeenCalledTimes(1);
    } finally {
      // Restores real timers even when an expectation throws, so a failure does not leak into
      // later tests.
      jest.useRealTimers();
    }
  });
});
