import type { Observable, OperatorFunction } from 'rxjs';
import { map } from 'rxjs';

/**
 * What a stream validator emits for each input text. An RxJS error would end the stream,
 * so a failed check travels as an ordinary value `{ error }` and the stream stays open.
 */
export type ValidationResult = { value: string } | { error: string };

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Length in characters (code points), so an emoji counts once. */
const length = (text: string): number => Array.from(text).length;

function check(test: (text: string) => string | { value: string }): OperatorFunction<string, ValidationResult> {
  return (source: Observable<string>) =>
    source.pipe(
      map((text) => {
        const outcome = test(text);
        return typeof outcome === 'string' ? { error: outcome } : outcome;
      }),
    );
}

/**
 * The input rules of the account forms, as field validators (text → message or null)
 * and as stream validators for blocs: `email$ = this._email.pipe(Validators.validateEmail)`.
 */
export class Validators {
  static emailValidator(value: string): string | null {
    if (value === '') return '* Email harus diisi';
    if (!EMAIL.test(value)) return '* Format email tidak sesuai';
    return null;
  }

  static passwordValidator(value: string): string | null {
    if (value === '') return '* Kata sandi harus diisi';
    if (length(value) < 6) return '* Kata sandi harus paling sedikit 6 karakter';
    return null;
  }

  static passwordConfirmationValidator(password: string, value: string): string | null {
    if (value === '') return '* Kata sandi konfirmasi harus diisi';
    if (length(value) < 6) return '* Kata sandi konfirmasi harus paling sedikit 6 karakter';
    if (value !== password) return '* Kata sandi konfirmasi harus sama dengan kata sandi';
    return null;
  }

  static notEmptyValidator(value: string): string | null {
    return value === '' ? '* Harus diisi' : null;
  }

  /** An unset picker shows a placeholder such as "Pilih Spesialis". */
  static notEmptySelectionValidator(value: string): string | null {
    return value === '' || value.includes('Pilih') ? '* Harus diisi' : null;
  }

  static fullNameValidator(value: string): string | null {
    if (value === '') return '* Nama harus diisi';
    if (length(value) < 2) return '* Nama tidak boleh kurang dari 2 karakter';
    if (length(value) > 50) return '* Nama tidak boleh lebih dari 50 karakter';
    return null;
  }

  static readonly validateEmail = check((text) => Validators.emailValidator(text) ?? { value: text });

  static readonly validatePassword = check((text) => {
    if (length(text) >= 6) return { value: text };
    return text === '' ? '* Password harus diisi' : '* Password harus paling sedikit 6 karakter';
  });

  static readonly validateFullName = check((text) => {
    if (text === '') return '* Nama harus diisi';
    return length(text) <= 50 ? { value: text } : '* Nama tidak boleh lebih dari 50 karakter';
  });

  static readonly validateNotEmpty = check((text) => {
    const trimmed = text.trim();
    return trimmed === '' ? '* Harus diisi' : { value: trimmed };
  });

  /** Accepts "male" or "female" in any case and passes the text on unchanged; an absent text fails. */
  static readonly validateGender: OperatorFunction<string | null | undefined, ValidationResult> = (source) =>
    source.pipe(
      map((text) => {
        const lower = (text ?? '').toLowerCase();
        return lower === 'male' || lower === 'female' ? { value: text as string } : { error: '* Harus diisi' };
      }),
    );

  /** Passes on the trimmed, lower-cased choice unless it is the placeholder "pilih" or "none". */
  static readonly validateSelection = check((text) => {
    const choice = text.trim().toLowerCase();
    return choice === 'pilih' || choice === 'none' ? '* Harus diisi' : { value: choice };
  });

  static readonly validateLength = check((text) => {
    const n = length(text);
    return n >= 2 && n <= 50 ? { value: text } : '* Isian harus sepanjang 2-50 karakter';
  });

  /** The message of a failed result, or undefined when it passed (or there is none yet). */
  static errorOf(result: ValidationResult | undefined): string | undefined {
    return result && 'error' in result ? result.error : undefined;
  }
}
