/*
 * Pins the messages and limits of the form rules in their two shapes, plain functions and RxJS
 * operators. Field cases call a validator and compare its message, or null for a pass. Stream
 * cases go through run, which pushes texts into a Subject and records what comes out. The shapes
 * have separate tables because their rules differ: a one-letter full name fails as a field but
 * passes as a stream, and the password messages are worded differently.
 */
import { Subject } from 'rxjs';
import type { OperatorFunction } from 'rxjs';
import { Validators, type ValidationResult } from '../Validators';

/**
 * Builds texts that sit right at a limit, such as 50 letters that pass and 51 that fail.
 */
const long = (n: number): string => 'a'.repeat(n);

describe('field validators', () => {
  // Each row holds a title, a call and the expected message. The call is wrapped in a function so
  // that it runs inside its own test, and a throw fails that row alone. The rows with letters
  // beyond the BMP guard the counting by code points: 50 of them have a string length of 100,
  // which would break the limit of 50 if UTF-16 units were counted.
  test.each([
    ['email empty', () => Validators.emailValidator(''), '* Email harus diisi'],
    ['email valid', () => Validators.emailValidator('budi.santoso@mail.co.id'), null],
    ['email quoted local part', () => Validators.emailValidator('"budi santoso"@mail.id'), null],
    ['email ip domain', () => Validators.emailValidator('budi@[10.0.0.1]'), null],
    ['email domain without dot', () => Validators.emailValidator('budi@mail'), '* Format email tidak sesuai'],
    ['email one-letter top label', () => Validators.emailValidator('budi@mail.c'), '* Format email tidak sesuai'],
    ['email without at', () => Validators.emailValidator('budi.mail.com'), '* Format email tidak sesuai'],
    ['email with trailing text', () => Validators.emailValidator('budi@mail.com extra'), '* Format email tidak sesuai'],
    ['password empty', () => Validators.passwordValidator(''), '* Kata sandi harus diisi'],
    ['password 5', () => Validators.passwordValidator('12345'), '* Kata sandi harus paling sedikit 6 karakter'],
    ['password 6', () => Validators.passwordValidator('123456'), null],
    ['confirmation empty', () => Validators.passwordConfirmationValidator('123456', ''), '* Kata sandi konfirmasi harus diisi'],
    [
      'confirmation short',
      () => Validators.passwordConfirmationValidator('12345', '12345'),
      '* Kata sandi konfirmasi harus paling sedikit 6 karakter',
    ],
    [
      'confirmation differs',
      () => Validators.passwordConfirmationValidator('123456', '1234567'),
      '* Kata sandi konfirmasi harus sama dengan kata sandi',
    ],
    ['confirmation of exactly 6', () => Validators.passwordConfirmationValidator('123456', '123456'), null],
    [
      'confirmation of 6 letters beyond the BMP',
      () => Validators.passwordConfirmationValidator('𝒜'.repeat(6), '𝒜'.repeat(6)),
      null,
    ],
    ['confirmation equal', () => Validators.passwordConfirmationValidator('rahasia1', 'rahasia1'), null],
    ['not empty, empty', () => Validators.notEmptyValidator(''), '* Harus diisi'],
    ['not empty, blank counts as text', () => Validators.notEmptyValidator(' '), null],
    ['selection empty', () => Validators.notEmptySelectionValidator(''), '* Harus diisi'],
    ['selection placeholder', () => Validators.notEmptySelectionValidator('Pilih Spesialis'), '* Harus diisi'],
    ['selection chosen', () => Validators.notEmptySelectionValidator('Dokter Umum'), null],
    ['full name empty', () => Validators.fullNameValidator(''), '* Nama harus diisi'],
    ['full name 1', () => Validators.fullNameValidator('A'), '* Nama tidak boleh kurang dari 2 karakter'],
    ['full name 2', () => Validators.fullNameValidator('Al'), null],
    ['full name 50', () => Validators.fullNameValidator(long(50)), null],
    ['full name 51', () => Validators.fullNameValidator(long(51)), '* Nama tidak boleh lebih dari 50 karakter'],
    ['full name of 50 letters beyond the BMP', () => Validators.fullNameValidator('𝒜'.repeat(50)), null],
  ])('%s', (_name, run, expected) => {
    // Compares the exact text, so rewording a message in the validators means changing its row
    // here too.
    expect(run()).toBe(expected);
  });
});

/** Every result the operator emits for these inputs, and whether the stream is still open. */
function run<I>(operator: OperatorFunction<I, ValidationResult>, inputs: I[]): { results: ValidationResult[]; open: boolean } {
  const source = new Subject<I>();
  const results: ValidationResult[] = [];
  // Turns false on an error or a completion. The source is never completed here, so only the
  // operator could close the stream, for example by a check that throws inside map.
  let open = true;
  // Has to come before the inputs are pushed: a Subject does not replay, so values sent earlier
  // would be lost.
  source.pipe(operator).subscribe({ next: (r) => results.push(r), error: () => (open = false), complete: () => (open = false) });
  // A Subject delivers synchronously and the operators only map, so results is full when the loop
  // ends and no test has to wait.
  inputs.forEach((i) => source.next(i));
  return { results, open };
}

describe('stream validators', () => {
  // Rows cover both sides of each limit and what happens to the text on the way. The not-empty
  // check trims only, so "  Jakarta " gives "Jakarta", while the selection check also lower-cases,
  // so " Jakarta Selatan " gives "jakarta selatan".
  test.each<[string, OperatorFunction<string, ValidationResult>, string, ValidationResult]>([
    ['email empty', Validators.validateEmail, '', { error: '* Email harus diisi' }],
    ['email bad', Validators.validateEmail, 'budi@mail', { error: '* Format email tidak sesuai' }],
    ['email good', Validators.validateEmail, 'budi@mail.com', { value: 'budi@mail.com' }],
    ['password empty', Validators.validatePassword, '', { error: '* Password harus diisi' }],
    ['password short', Validators.validatePassword, '12345', { error: '* Password harus paling sedikit 6 karakter' }],
    ['password 6', Validators.validatePassword, '123456', { value: '123456' }],
    ['full name empty', Validators.validateFullName, '', { error: '* Nama harus diisi' }],
    ['full name 1 passes', Validators.validateFullName, 'A', { value: 'A' }],
    ['full name 50', Validators.validateFullName, long(50), { value: long(50) }],
    ['full name 51', Validators.validateFullName, long(51), { error: '* Nama tidak boleh lebih dari 50 karakter' }],
    ['not empty blank', Validators.validateNotEmpty, '   ', { error: '* Harus diisi' }],
    ['not empty trims', Validators.validateNotEmpty, '  Jakarta ', { value: 'Jakarta' }],
    ['selection Pilih in blanks', Validators.validateSelection, '  Pilih ', { error: '* Harus diisi' }],
    ['selection none', Validators.validateSelection, 'NONE', { error: '* Harus diisi' }],
    ['selection city', Validators.validateSelection, ' Jakarta Selatan ', { value: 'jakarta selatan' }],
    ['length 1', Validators.validateLength, 'a', { error: '* Isian harus sepanjang 2-50 karakter' }],
    ['length 2', Validators.validateLength, 'ab', { value: 'ab' }],
    ['length 50', Validators.validateLength, long(50), { value: long(50) }],
    ['length 51', Validators.validateLength, long(51), { error: '* Isian harus sepanjang 2-50 karakter' }],
  ])('%s emits exactly one event', (_name, operator, input, expected) => {
    // Comparing the whole list proves the count as well: no event or a second one fails just as a
    // wrong result does.
    expect(run(operator, [input]).results).toEqual([expected]);
  });

  // Case is ignored for the comparison only: "Male" is matched as "male" but comes out as "Male".
  // A null is treated as empty text and gets the same message instead of throwing.
  test.each<[string | null | undefined, ValidationResult]>([
    ['Male', { value: 'Male' }],
    ['FEMALE', { value: 'FEMALE' }],
    ['', { error: '* Harus diisi' }],
    [null, { error: '* Harus diisi' }],
    ['laki-laki', { error: '* Harus diisi' }],
  ])('gender %p', (input, expected) => {
    expect(run(Validators.validateGender, [input]).results).toEqual([expected]);
  });

  test('a failed text does not end the stream: later texts are still checked', () => {
    // The valid address comes last on purpose. Had either failure ended the stream, its result
    // would be missing from the list.
    const { results, open } = run(Validators.validateEmail, ['', 'budi@mail', 'budi@mail.com']);
    expect(results).toEqual([
      { error: '* Email harus diisi' },
      { error: '* Format email tidak sesuai' },
      { value: 'budi@mail.com' },
    ]);
    expect(open).toBe(true);
  });

  test('errorOf reads the message of a failed result only', () => {
    expect(Validators.errorOf({ error: '* Harus diisi' })).toBe('* Harus diisi');
    // An empty value is still a pass: errorOf looks for the error key, not at whether the value is
    // truthy.
    expect(Validators.errorOf({ value: '' })).toBeUndefined();
    // Stands for a field that has not been checked yet, which must show no message.
    expect(Validators.errorOf(undefined)).toBeUndefined();
  });
});
