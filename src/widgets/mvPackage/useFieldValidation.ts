import { useEffect, useState } from 'react';
import type { FormController } from './FormController';

export type FieldValidator = (text: string) => string | null;

export interface FieldValidation {
  /** The message of the last failed validation, or null. */
  error: string | null;
  /** True after the last validation passed, false after it failed, undefined before any. */
  valid: boolean | undefined;
  /** Validates `text` now (used while typing when the field validates as it changes). */
  validate(text: string): boolean;
}

/** A form field's validation state; the field is registered with `form` while mounted. */
export function useFieldValidation(
  value: string,
  validator: FieldValidator | undefined,
  form: FormController | undefined,
): FieldValidation {
  const [state, setState] = useState<{ error: string | null; valid: boolean | undefined }>({ error: null, valid: undefined });

  const validate = (text: string): boolean => {
    const error = validator ? validator(text) : null;
    setState((prev) => (prev.error === error && prev.valid === (error === null) ? prev : { error, valid: error === null }));
    return error === null;
  };

  useEffect(() => form?.register(() => validate(value)));

  return { ...state, validate };
}
