/** Decoding of the service's JSON: absent or null gives undefined; a wrong JSON type fails the whole answer. */

export type JsonObject = Record<string, unknown>;

export class DecodeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`type '${jsonTypeName(actual)}' is not a subtype of type '${expected}' for key "${key}"`);
    this.name = 'DecodeError';
  }
}

function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'String';
  return 'object';
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

export function asObject(value: unknown, key: string): JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new DecodeError(key, 'object', value);
  return value as JsonObject;
}

export function readString(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'string') throw new DecodeError(key, 'String', value);
  return value;
}

/**
 * An integer. The JSON parser gives 7.0 and 7 the same number, so a fraction that is zero
 * passes; any other fraction fails.
 */
export function readInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new DecodeError(key, 'int', value);
  return value;
}

export function readBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (typeof value !== 'boolean') throw new DecodeError(key, 'bool', value);
  return value;
}

export function readObject<T>(json: JsonObject, key: string, fromJson: (o: JsonObject) => T): T | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  return fromJson(asObject(value, key));
}

export function readList<T>(json: JsonObject, key: string, fromJson: (o: JsonObject) => T): T[] | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(key, 'List', value);
  return value.map((element) => fromJson(asObject(element, key)));
}

/** Any JSON value, kept as it came (keys the app does not use). */
export function readAny(json: JsonObject, key: string): unknown {
  const value = json[key];
  return present(value) ? value : undefined;
}

/** A null for toJson where a member is unset. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
