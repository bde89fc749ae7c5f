/*
 * Renders the login screen around a real LoginBloc whose services are fakes, so the device, its
 * system version and the offered providers can be chosen per test. Sheets and keyboard closing are
 * read back from the fake context, button resets from watchers on the bloc's controllers. The
 * cases cover the fixed texts, which sign-in buttons appear, and the background tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BlocContextScope } from '../../blocs/BlocContextScope';
import { BlocProvider } from '../../blocs/BlocProvider';
import { LoginBloc, type SignInServices } from '../../blocs/auth/LoginBloc';
import { fakeServices, watchButton } from '../../blocs/auth/__tests__/signInFakes';
import { FakeBlocContext } from '../../testing/FakeBlocContext';
import { LoginScreen } from '../LoginScreen';
import { expectScreenReaderReady } from '../../testing/expectScreenReaderReady';

/**
 * Leaving out offered keeps whatever fakeServices sets by default, since the key is then not
 * passed at all.
 */
function show(device: SignInServices['device'], offered?: SignInServices['offered']) {
  const ctx = new FakeBlocContext();
  let bloc: LoginBloc | undefined;
  render(
    <BlocContextScope.Provider value={ctx}>
      <BlocProvider create={() => (bloc = new LoginBloc(fakeServices({ device, ...(offered ? { offered } : {}) })))}>
        <LoginScreen />
      </BlocProvider>
    </BlocContextScope.Provider>,
  );
  // The variable is filled inside the provider's create callback, so the non-null mark holds only
  // because that callback has run by the time render returns.
  return { ctx, bloc: bloc! };
}

// Only the last test installs fake timers; restoring here also covers a run in which it fails
// midway.
afterEach(() => jest.useRealTimers());

test('the texts and buttons of the screen; the two sheets open from it', () => {
  const { ctx } = show({ os: 'android', systemVersion: () => '' });
  for (const text of [
    'Mivora',
    'Serunya sehat bareng-bareng!',
    'Pilih akun untuk masuk',
    'Masuk dengan Facebook',
    'Masuk dengan Google',
  ])
    expect(screen.getByText(text)).toBeTruthy();
  expectScreenReaderReady();
  fireEvent.press(screen.getByRole('button', { name: 'Masuk dengan Email' }));
  fireEvent.press(screen.getByRole('button', { name: 'Daftar' }));
  // The comparison includes the order: the e-mail press must record its sheet before the register
  // press does.
  expect(ctx.overlays.map((o) => [o.kind, o.name])).toEqual([
    ['sheet', 'loginSheet'],
    ['sheet', 'registerSheet'],
  ]);
});

test.each([
  ['ios', '14.2', true],
  ['ios', '16.0', false],
  ['android', '14', false],
])('on %s %s the Apple button shows: %s', (os, version, shows) => {
  show({ os, systemVersion: () => version });
  // queryByText gives null for a missing text where getByText would throw, so one line serves both
  // the shown and the hidden cases.
  expect(screen.queryByText('Masuk dengan Apple ID') !== null).toBe(shows);
});

test.each([
  [{ google: false, facebook: false }, []],
  [{ google: true, facebook: false }, ['Masuk dengan Google']],
  [{ google: false, facebook: true }, ['Masuk dengan Facebook']],
])('a provider without its build settings is not offered: %j shows %j', (offered, shown) => {
  show({ os: 'android', systemVersion: () => '' }, offered);
  // The result follows the order of this literal, not the order on screen, so the test says
  // nothing about which button stands first.
  const drawn = ['Masuk dengan Facebook', 'Masuk dengan Google'].filter((t) => screen.queryByText(t) !== null);
  expect(drawn).toEqual(shown);
  expect(screen.getByRole('button', { name: 'Masuk dengan Email' })).toBeTruthy();
});

test('a tap on the background closes the keyboard and returns the Google and Facebook buttons to idle a second later', async () => {
  jest.useFakeTimers();
  const { ctx, bloc } = show({ os: 'android', systemVersion: () => '' });
  // Both watchers are attached before the tap, so that no controller call goes unrecorded.
  const google = watchButton(bloc.googleBtnController);
  const facebook = watchButton(bloc.facebookBtnController);
  fireEvent.press(screen.getByText('Pilih akun untuk masuk'));
  expect(ctx.keyboardDismissed).toBe(1);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect([google, facebook]).toEqual([['reset'], ['reset']]);
});
