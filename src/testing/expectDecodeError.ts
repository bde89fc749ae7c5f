import { DecodeError } from '../models/decode';

/** The decoding fails with a DecodeError that names the key. */
export function expectDecodeError(attempt: () => unknown, key: string): void {
  let error: unknown;
  try {
    attempt();
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(DecodeError);
  expect((error as DecodeError).key).toBe(key);
  expect((error as DecodeError).message).toContain(`"${key}"`);
}
