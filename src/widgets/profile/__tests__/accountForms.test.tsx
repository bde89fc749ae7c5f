/*
 * Checks the login and registration sheets as a user meets them: fields are found by their labels,
 * then the submit button, the messages and the navigation are looked at. One helper draws either
 * sheet with a LoginBloc on fake services. It uses two fake contexts, one held by the bloc and one
 * provided to the sheet, so a test can tell which of them was asked to navigate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeServices } from '../../../blocs/auth/__tests__/signInFakes';
import { LoginBloc } from '../../../blocs/auth/LoginBloc';
import { BlocContextScope } from '../../../blocs/BlocContextScope';
import { FakeBlocContext } from '../../../testing/FakeBlocContext';
import { LoginWidget } from '../LoginWidget';
import { RegisterWidget } from '../RegisterWidget';

function open(Sheet: typeof LoginWidget, prepare: (bloc: LoginBloc) => void = () => undefined) {
  // `prepare` runs before the first draw, so it can leave texts on the controllers as an earlier
  // attempt would.
  const bloc = new LoginBloc(fakeServices());
  bloc.context = new FakeBlocContext();
  prepare(bloc);
  const sheet = new FakeBlocContext();
  render(
    <BlocContextScope.Provider value={sheet}>
      <Sheet bloc={bloc} />
    </BlocContextScope.Provider>,
  );
  return { bloc, sheet };
}

/**
 * A missing accessibility state counts as enabled, but an unknown test ID throws, so a mistyped
 * one cannot pass as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the sign-in sheet', () => {
  test('opens empty, even after an earlier attempt', () => {
    open(LoginWidget, (bloc) => {
      bloc.emailController.setText('lama@contoh.id');
      bloc.passwordController.setText('lama123');
    });
    expect(screen.getByLabelText('ALAMAT EMAIL').props.value).toBe('');
    expect(screen.getByLabelText('KATA SANDI').props.value).toBe('');
  });

  // Each row gives its name, the edits in order, whether the button is disabled, and the messages.
  // In the second row only the password is typed, yet the email's message is expected too, because
  // one edit validates the whole form. '123456' has exactly the six characters required, so the
  // third row fails on the address alone.
  test.each([
    ['nothing typed yet', [], true, []],
    [
      'a five-character password',
      [['KATA SANDI', '12345']],
      true,
      ['* Email harus diisi', '* Kata sandi harus paling sedikit 6 karakter'],
    ],
    [
      'an address without a domain',
      [
        ['ALAMAT EMAIL', 'dewi@contoh'],
        ['KATA SANDI', '123456'],
      ],
      true,
      ['* Format email tidak sesuai'],
    ],
    [
      'both valid',
      [
        ['ALAMAT EMAIL', 'dewi@contoh.id'],
        ['KATA SANDI', '123456'],
      ],
      false,
      [],
    ],
  ] as const)('%s: "Masuk" disabled %s, messages %j', (_n, typed, isDisabled, messages) => {
    open(LoginWidget);
    for (const [label, text] of typed) fireEvent.changeText(screen.getByLabelText(label), text);
    expect(disabled('loginSubmit')).toBe(isDisabled);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // The expected messages all start with "* ", so this pattern finds any such message left
    // showing, also before the first edit.
    if (messages.length === 0) expect(screen.queryByText(/^\* /)).toBeNull();
  });

  test('"Lupa kata sandi?" replaces the sheet, not the page under it', () => {
    const { bloc, sheet } = open(LoginWidget);
    fireEvent.press(screen.getByRole('link', { name: 'Lupa kata sandi?' }));
    expect(sheet.replaced).toEqual([{ name: '/forgotPassword', arg: undefined }]);
    expect((bloc.context as FakeBlocContext).replaced).toEqual([]);
  });

  test('offers Facebook and Google under the form', () => {
    open(LoginWidget);
    // `getByText` throws when nothing matches, so the lookup itself is the check.
    expect(screen.getByText('Masuk dengan Facebook')).toBeTruthy();
    expect(screen.getByText('Masuk dengan Google')).toBeTruthy();
  });
});

describe('the registration sheet', () => {
  test('opens empty; "Daftar" follows the whole form; the name\'s messages', () => {
    open(RegisterWidget, (bloc) => bloc.registerFullNameController.setText('Lama'));
    expect(screen.getByLabelText('NAMA LENGKAP').props.value).toBe('');
    expect(disabled('registerSubmit')).toBe(true);
    // One character is just under the minimum of 2, and the 51 below are just over the maximum of
    // 50.
    fireEvent.changeText(screen.getByLabelText('NAMA LENGKAP'), 'S');
    expect(screen.getByText('* Nama tidak boleh kurang dari 2 karakter')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('NAMA LENGKAP'), 'S'.repeat(51));
    expect(screen.getByText('* Nama tidak boleh lebih dari 50 karakter')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('NAMA LENGKAP'), 'Siti Nur Aisyah');
    fireEvent.changeText(screen.getByLabelText('ALAMAT EMAIL'), 'siti@contoh.id');
    // Name and address are filled in by now; the empty password alone keeps the button disabled.
    expect(disabled('registerSubmit')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('KATA SANDI'), 'rahasia1');
    expect(disabled('registerSubmit')).toBe(false);
  });
});
