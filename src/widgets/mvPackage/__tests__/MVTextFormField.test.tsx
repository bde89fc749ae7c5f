/*
 * Checks how form fields show the result of a validation, and how the button variant behaves as a
 * picker. The fields are handed a FormController, and the tests call its validate() to make them
 * show a mark or a message. EmailForm supplies the state a typed value needs; the other fields get
 * fixed values.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Validators } from '../../../utilities/Validators';
import { FormController } from '../FormController';
import { MVTextFormField } from '../MVTextFormField';
import { MVTextFormFieldButton } from '../MVTextFormFieldButton';

/**
 * Keeps the typed text in state, because the field is controlled: without it, changeText would not
 * alter the value that the next validate() checks.
 */
function EmailForm({ form }: { form: FormController }): React.JSX.Element {
  const [value, setValue] = useState('');
  return (
    <MVTextFormField
      value={value}
      onChangeText={setValue}
      labelText="ALAMAT EMAIL"
      keyboardType="email-address"
      suffixIcon="checkmark-circle"
      validator={(text) => Validators.emailValidator(text)}
      form={form}
      testID="email"
    />
  );
}

describe('MVTextFormField', () => {
  test('its mark shows only after a passed validation', async () => {
    const form = new FormController();
    await renderAsync(<EmailForm form={form} />);
    fireEvent.changeText(screen.getByTestId('email'), 'budi@mail.com');
    expect(screen.queryByTestId('emailSuffix')).toBeNull();
    // The async callback lets act wait for the updates that follow; void drops the boolean, which
    // this test does not need.
    await act(async () => void form.validate());
    expect(screen.getByTestId('emailSuffix')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('email'), 'budi@mail');
    await act(async () => void form.validate());
    expect(screen.queryByTestId('emailSuffix')).toBeNull();
    expect(screen.getByText('* Format email tidak sesuai')).toBeTruthy();
  });

  test('a form validates every field, not only up to the first failure', async () => {
    const form = new FormController();
    await renderAsync(
      <>
        <MVTextFormField value="" labelText="NAMA" validator={(t) => Validators.fullNameValidator(t)} form={form} />
        <MVTextFormFieldButton
          value="Pilih Kota"
          labelText="KOTA"
          validator={(t) => Validators.notEmptySelectionValidator(t)}
          form={form}
        />
      </>,
    );
    // Starts as true, so the false expected below can only come from validate().
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('* Nama harus diisi')).toBeTruthy();
    // A string given to getByText must match the whole text, so "* Nama harus diisi" cannot
    // satisfy this check; the second field has to show its own message.
    expect(screen.getByText('* Harus diisi')).toBeTruthy();
  });
});

describe('MVTextFormFieldButton', () => {
  test('never edits its text; a tap opens the picker', async () => {
    const onTap = jest.fn();
    await renderAsync(
      <MVTextFormFieldButton value="Pilih Kota" labelText="KOTA" onTap={onTap} testID="city" suffixIcon="chevron-forward" />,
    );
    expect(screen.getByDisplayValue('Pilih Kota').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('city'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
