/*
 * Checks the two profile helpers with tables, where each row pairs an input with the exact value
 * expected back.
 */
import { convertGenderToWording } from '../convertGenderToWording';
import { parseMemberId } from '../parseMemberId';

// 9007199254740991 is the largest safe integer, so it still passes. "007" is digits only and
// Number drops its zeros, giving 7.
test.each<[string, number | undefined]>([
  ['42', 42],
  ['007', 7],
  ['9007199254740991', 9007199254740991],
  ['', undefined],
  ['0', undefined],
  ['-5', undefined],
  ['+5', undefined],
  ['4.2', undefined],
  ['42 ', undefined],
  ['1e3', undefined],
  ['0x2A', undefined],
  ['abc', undefined],
  // a provider's id, too long for a number to hold exactly
  ['9007199254740993', undefined],
  ['123456789012345678901', undefined],
])('the stored MEMBER_ID %j is the id %p', (stored, id) => {
  expect(parseMemberId(stored)).toBe(id);
});

// Matching is exact and runs one way per call: "male" with reversed true is compared with the
// wordings, so it falls to "Pilih".
test.each<[string | undefined, boolean, string]>([
  ['male', false, 'Laki laki'],
  ['female', false, 'Perempuan'],
  ['Male', false, 'Pilih'],
  [undefined, false, 'Pilih'],
  ['Laki laki', true, 'male'],
  ['Perempuan', true, 'female'],
  ['Pilih', true, 'Pilih'],
  ['male', true, 'Pilih'],
])('gender %j (reversed: %p) reads %j', (input, reversed, output) => {
  expect(convertGenderToWording(input, reversed)).toBe(output);
});
