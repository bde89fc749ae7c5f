import { useEffect, useState } from 'react';
import type { TextFieldController } from '../../blocs/auth/TextFieldController';
import { FormController } from '../mvPackage/FormController';
import type { FieldValidator } from '../mvPackage/useFieldValidation';

export interface AccountForm {
  form: FormController;
  /** True while the whole form passes (false before the first edit). */
  valid: boolean;
  /** A field's text on its controller: every change stores it and validates the whole form, so each field shows its message. */
  bind(controller: TextFieldController, text: string): { value: string; onChangeText: (text: string) => void };
}

/**
 * The pattern of the account sheets: the whole form validated on every change, the submit
 * button enabled only while it passes.
 */
export function useAccountForm(fields: readonly [string, FieldValidator][]): AccountForm {
  const [form] = useState(() => new FormController());
  const [edits, setEdits] = useState(0);
  useEffect(() => {
    if (edits > 0) form.validate();
  }, [edits, form]);
  const valid = edits > 0 && fields.every(([value, validator]) => validator(value) === null);
  const bind = (controller: TextFieldController, text: string) => ({
    value: text,
    onChangeText: (next: string) => {
      controller.setText(next);
      setEdits((n) => n + 1);
    },
  });
  return { form, valid, bind };
}
