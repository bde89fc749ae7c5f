/**
 * Decoding of the service's JSON: absent or null gives undefined; a wrong JSON type fails the whole answer
 * with a DecodeError that names the key.
 */

export type JsonObject = Record<string, unknown>;

export class DecodeError extends Error {
  /**
   * Where the value stands in the answer, from its top level: "data[3].author.id" (the key
   * alone for a field of the top level; empty for the answer itself).
   */
  path: string;

  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
    message = `type '${jsonTypeName(actual)}' is not a subtype of type '${expected}' for key "${key}"`,
  ) {
    super(message);
    this.name = 'DecodeError';
    this.path = key;
  }

  /** The same failure seen from one level further out: `outer` is "author" or "data[3]". */
  within(outer: string): this {
    this.path = this.path === '' ? outer : `${outer}.${this.path}`;
    return this;
  }
}

/** The answer itself is not a JSON object (null, a text, a list, a number): no key to name. */
export class NotAnObjectError extends DecodeError {
  constructor(actual: unknown) {
    super('', 'object', actual, `the answer is '${jsonTypeName(actual)}', not a JSON object`);
  }
}

function jsonTypeName(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') {
    if (Number.isSafeInteger(value)) return 'int';
    return Number.isInteger(value) ? 'int beyond 2^53' : 'double';
  }
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'String';
  return 'object';
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

const isObject = (value: unknown): value is JsonObject => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The top level of an answer, which must be a JSON object. */
export function asAnswer(value: unknown): JsonObject {
  if (!isObject(value)) throw new NotAnObjectError(value);
  return value;
}

export function asObject(value: unknown, key: string): JsonObject {
  if (!isObject(value)) throw new DecodeError(key, 'object', value);
  return value;
}

/** A reader of one JSON type: absent or null gives undefined, another type fails naming the key. */
const scalar =
  <T>(expected: string, accepts: (value: unknown) => value is T) =>
  (json: JsonObject, key: string): T | undefined => {
    const value = json[key];
    if (!present(value)) return undefined;
    if (!accepts(value)) throw new DecodeError(key, expected, value);
    return value;
  };

export const readString = scalar('String', (value): value is string => typeof value === 'string');

/**
 * An integer the app can hold exactly. The JSON parser gives 7.0 and 7 the same number, so a
 * fraction that is zero passes; any other fraction fails, and so does an integer beyond ±2^53,
 * which the parser has already rounded.
 */
export const readInt = scalar('int', (value): value is number => typeof value === 'number' && Number.isSafeInteger(value));

/**
 * An id the service sends as a number or as a text: a number JSON holds exactly (a safe integer)
 * or a text of digits. Anything else (a fraction, an integer beyond ±2^53 that the parser has
 * already rounded, a list, an object, a text with other characters) fails like a wrong type.
 */
export const readId = scalar(
  'int or String of digits',
  (value): value is number | string =>
    (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value)),
);

export const readBool = scalar('bool', (value): value is boolean => typeof value === 'boolean');

/** Any JSON value, kept as it came (keys the app does not use). */
export function readAny(json: JsonObject, key: string): unknown {
  const value = json[key];
  return present(value) ? value : undefined;
}

/** Decodes a nested object; a failure inside it gets `outer` in front of its path. */
function inside<T>(outer: string, element: unknown, key: string, fromJson: (o: JsonObject) => T): T {
  if (!isObject(element)) {
    const failure = new DecodeError(key, 'object', element);
    failure.path = '';
    throw failure.within(outer);
  }
  try {
    return fromJson(element);
  } catch (e) {
    if (e instanceof DecodeError) e.within(outer);
    throw e;
  }
}

export function readObject<T>(json: JsonObject, key: string, fromJson: (o: JsonObject) => T): T | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  return inside(key, value, key, fromJson);
}

export function readList<T>(json: JsonObject, key: string, fromJson: (o: JsonObject) => T): T[] | undefined {
  const value = json[key];
  if (!present(value)) return undefined;
  if (!Array.isArray(value)) throw new DecodeError(key, 'List', value);
  return value.map((element, index) => inside(`${key}[${index}]`, element, key, fromJson));
}
