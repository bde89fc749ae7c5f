/*
 * Drives the password field through a small stateful form and checks its two independent
 * behaviours: hiding the text and reporting validation. Without formFlag the message waits for
 * form.validate(); with it, each change validates at once. No testID is passed, so the queries
 * rely on the field's own "passwordField" and "passwordFieldToggle".
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Validators } from '../../../utilities/Validators';
import { FormController } from '../FormController';
import { MVTextFormFieldPassword } from '../MVTextFormFieldPassword';

function PasswordForm({ form, formFlag }: { form: FormController; formFlag?: boolean }): React.JSX.Element {
  const [value, setValue] = useState('');
  return (
    <MVTextFormFieldPassword
      value={value}
      onChangeText={setValue}
      labelText="KATA SANDI"
      formFlag={formFlag}
      validator={(text) => Validators.passwordValidator(text)}
      form={form}
    />
  );
}

describe('MVTextFormFieldPassword', () => {
  test('hides the text at first; the eye button toggles it', async () => {
    await renderAsync(<PasswordForm form={new FormController()} />);
    // A function rather than a stored value: every call queries the tree again, so it reads the
    // prop as it is after the latest press.
    const secure = (): boolean => screen.getByTestId('passwordField').props.secureTextEntry;
    expect(screen.getByText('KATA SANDI')).toBeTruthy();
    expect(secure()).toBe(true);
    fireEvent.press(screen.getByTestId('passwordFieldToggle'));
    expect(secure()).toBe(false);
    fireEvent.press(screen.getByTestId('passwordFieldToggle'));
    expect(secure()).toBe(true);
  });

  test('the form validates the current text and shows the message', async () => {
    const form = new FormController();
    await renderAsync(<PasswordForm form={form} />);
    // Five characters, one short of the minimum of 6. Typing them shows nothing yet, because
    // formFlag is left out.
    fireEvent.changeText(screen.getByTestId('passwordField'), '12345');
    expect(screen.queryByText('* Kata sandi harus paling sedikit 6 karakter')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('* Kata sandi harus paling sedikit 6 karakter')).toBeTruthy();

    // Exactly 6 characters is the shortest text that passes; the new run must also clear the
    // earlier message.
    fireEvent.changeText(screen.getByTestId('passwordField'), '123456');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('* Kata sandi harus paling sedikit 6 karakter')).toBeNull();
  });

  test('with formFlag it validates while typing', async () => {
    await renderAsync(<PasswordForm form={new FormController()} formFlag />);
    // The form is never asked to validate here, so the message can only come from the field
    // reacting to the change.
    fireEvent.changeText(screen.getByTestId('passwordField'), '123');
    expect(screen.getByText('* Kata sandi harus paling sedikit 6 karakter')).toBeTruthy();
  });
});
