/** How an answer stands against the records the app reads it with. */
import { DecodeError } from '../src/models/decode';
import type { Fields } from '../src/models/record';

type RecordFields = { readonly fields: Fields };

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The keys of an answer that no record reads, as paths ("data[].node_id": that key in any element
 * of "data"), in the order they first appear. A field kept as any value is read whole.
 */
export function unreadKeys(answer: unknown, record: RecordFields): string[] {
  const found = new Set<string>();
  const walk = (value: unknown, model: RecordFields, at: string): void => {
    if (!isObject(value)) return;
    for (const [key, inner] of Object.entries(value)) {
      const field = model.fields.find((f) => f.key === key);
      const path = at ? `${at}.${key}` : key;
      if (!field) found.add(path);
      else if (field.model && 'fields' in field.model) {
        const nested = field.model as unknown as RecordFields;
        if (Array.isArray(inner)) for (const element of inner) walk(element, nested, `${path}[]`);
        else walk(inner, nested, path);
      }
    }
  };
  walk(answer, record, '');
  return [...found];
}

const EXPECTED: Record<string, string> = {
  String: 'a text',
  int: 'an integer',
  bool: 'true or false',
  object: 'an object',
  List: 'a list',
};

const LONGEST_SHOWN = 40;

/** What came, in a few words: a short value as JSON writes it, or the kind of a long or composite one. */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return value.length === 0 ? 'an empty list' : `a list of ${value.length}`;
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number' && Number.isInteger(value) && !Number.isSafeInteger(value))
    return 'an integer beyond what JSON holds exactly';
  const text = JSON.stringify(value);
  return text.length > LONGEST_SHOWN ? `a text of ${String(value).length} characters` : text;
}

/** `data[3].author.id: expected an integer, got "12"`; for the answer itself, what it is instead of an object. */
export function decodeFailureText(error: DecodeError): string {
  if (error.path === '') return `the answer is ${describeValue(error.actual)}, not a JSON object`;
  return `${error.path}: expected ${EXPECTED[error.expected] ?? error.expected}, got ${describeValue(error.actual)}`;
}
