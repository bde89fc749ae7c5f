import { asAnswer, readAny, readBool, readId, readInt, readList, readObject, readString, type JsonObject } from './decode';

/**
 * Records declared once. A record is a list of fields, each a JSON key with its JSON type, in the
 * order `toJson` writes them; the member is the key in lower camel case ("display_name" is
 * `displayName`). From that one list come the record's type, its constructor, `fromJson` and `toJson`:
 *
 *   export class AuthorModel extends record(int('id'), text('display_name'), text('avatar')) {}
 *
 * Absent or null keys leave a member unset (or give the field's `default`); a value of the wrong JSON
 * type fails the whole answer with a DecodeError naming the key; an absent list stays unset, unlike [].
 */

/**
 * How `toJson` writes a field: `always` the value or null (scalars), `whenSet` only when set (nested
 * records and lists), `null` always null whatever was decoded, `never` not at all.
 */
export type Write = 'always' | 'whenSet' | 'null' | 'never';

export interface FieldOptions<T> {
  readonly write?: Write;
  /** What an absent or null key gives instead of unset. */
  readonly default?: T;
}

/** One field of a record. `D` is true when the field has a default, so the member is always set. */
export interface Field<K extends string = string, T = unknown, D extends boolean = boolean> {
  readonly key: K;
  readonly write: Write;
  readonly fallback: T | undefined;
  /** The record of a nested record or of a list's elements. */
  readonly model?: RecordType<Encodable>;
  /** Type-only: whether the member is always set. */
  readonly hasDefault?: D;
  read(json: JsonObject): T | undefined;
  encode(value: T): unknown;
}

/** What a record instance has whatever its fields. */
export type Encodable = { toJson(): JsonObject };

/** What a nested record or list element must be: a record class (or anything with the same two ends). */
export interface RecordType<R extends Encodable> {
  readonly prototype: R;
  fromJson(json: unknown): unknown;
}

type HasDefault<T, O> = O extends { default: T } ? true : false;

function field<K extends string, T, O extends FieldOptions<T>>(
  key: K,
  read: (json: JsonObject, key: string) => T | undefined,
  encode: (value: T) => unknown,
  options: O | undefined,
  write: Write,
  model?: RecordType<Encodable>,
): Field<K, T, HasDefault<T, O>> {
  return {
    key,
    write: options?.write ?? write,
    fallback: options?.default,
    model,
    read: (json) => read(json, key),
    encode,
  };
}

const asIs = <T>(value: T): T => value;

export const text = <K extends string, const O extends FieldOptions<string> = object>(key: K, options?: O) =>
  field(key, readString, asIs, options, 'always');

export const int = <K extends string, const O extends FieldOptions<number> = object>(key: K, options?: O) =>
  field(key, readInt, asIs, options, 'always');

export const bool = <K extends string, const O extends FieldOptions<boolean> = object>(key: K, options?: O) =>
  field(key, readBool, asIs, options, 'always');

/** An id sent as a number or a text: a safe integer or a text of digits, kept as it came. */
export const idValue = <K extends string, const O extends FieldOptions<number | string> = object>(key: K, options?: O) =>
  field(key, readId, asIs, options, 'always');

/** Any JSON value, held as decoded (the service sends a number or a text, or the app does not read it). */
export const anyValue = <K extends string, const O extends FieldOptions<unknown> = object>(key: K, options?: O) =>
  field(key, readAny, asIs, options, 'always');

const decoder =
  <R>(model: RecordType<R & Encodable>) =>
  (object: JsonObject): R =>
    model.fromJson(object) as R;

/** A nested record; it must be a JSON object. */
export const nested = <K extends string, R extends Encodable, const O extends FieldOptions<R> = object>(
  key: K,
  model: RecordType<R>,
  options?: O,
) =>
  field(
    key,
    (json, k) => readObject(json, k, decoder(model)),
    (value: R) => value.toJson(),
    options,
    'whenSet',
    model,
  );

/** A list of records, in the answer's order; every element must be a JSON object. */
export const list = <K extends string, R extends Encodable, const O extends FieldOptions<R[]> = object>(
  key: K,
  model: RecordType<R>,
  options?: O,
) =>
  field(
    key,
    (json, k) => readList(json, k, decoder(model)),
    (value: R[]) => value.map((e) => e.toJson()),
    options,
    'whenSet',
    model,
  );

// ---- the types a field list gives

/** "display_name" → "displayName". */
export type CamelCase<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<CamelCase<T>>}` : S;

type MemberOf<F> = F extends { readonly key: infer K extends string } ? CamelCase<K> : never;
type ValueOf<F> = F extends Field<string, infer T> ? T : never;
type Defaulted = { readonly hasDefault?: true };
export type Fields = readonly Field[];

/** The members of a record: those with a default always set, the others optional. */
export type RecordValues<L extends Fields> = {
  readonly [F in L[number] as F extends Defaulted ? MemberOf<F> : never]: ValueOf<F>;
} & {
  readonly [F in L[number] as F extends Defaulted ? never : MemberOf<F>]?: ValueOf<F>;
};

/** What the constructor is given by name: every member optional. */
export type RecordInit<L extends Fields> = { [F in L[number] as MemberOf<F>]?: ValueOf<F> };

/** What the constructor is given in declared order: every value optional. */
export type RecordTuple<L extends Fields> = { -readonly [I in keyof L]?: ValueOf<L[I]> };

/** The members by name of a record class: `type ItemFields = FieldsOf<typeof ItemModel>`. */
export type FieldsOf<C extends { readonly fields: Fields }> = RecordInit<C['fields']>;

/**
 * The values of a request record by name, as an operation takes them: a field with a default may be
 * left out, every other must be given. `getItemList(request: RequestOf<typeof ItemListRequestModel>)`.
 */
export type RequestOf<C extends { readonly fields: Fields }> = {
  readonly [F in C['fields'][number] as F extends Defaulted ? never : MemberOf<F>]: ValueOf<F>;
} & {
  readonly [F in C['fields'][number] as F extends Defaulted ? MemberOf<F> : never]?: ValueOf<F>;
};

export type RecordInstance<L extends Fields> = RecordValues<L> & { toJson(): JsonObject };

export interface RecordClass<L extends Fields> {
  /** The members by name, `new ItemModel({ title, slug })`. */
  new (init?: RecordInit<L>): RecordInstance<L>;
  /** The values in declared order, `new AuthorModel(3, 'Ana')`. */
  new (...values: RecordTuple<L>): RecordInstance<L>;
  readonly fields: L;
  /** Decodes an answer (or a nested object); its top level must be a JSON object. */
  fromJson<R>(this: new (init: RecordInit<L>) => R, json: unknown): R;
}

// ---- the record itself

const camelCase = (key: string): string => key.replace(/_([a-z0-9])/gi, (_, c: string) => c.toUpperCase());

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/**
 * Declares a record from its fields, in the order `toJson` writes them. The class that extends it adds
 * no constructor of its own (`fromJson` builds it by name); static helpers such as `generateParams` are fine.
 */
export function record<const L extends Fields>(...fields: L): RecordClass<L> {
  const members = fields.map((f) => camelCase(f.key));

  class DeclaredRecord {
    static readonly fields = fields;

    constructor(...args: unknown[]) {
      // one plain object is the members by name; anything else is the values in declared order
      const byName = args.length === 1 && isPlainObject(args[0]) ? args[0] : undefined;
      const self = this as unknown as Record<string, unknown>;
      fields.forEach((f, i) => {
        const given = byName ? byName[members[i]] : args[i];
        self[members[i]] = given ?? f.fallback;
      });
    }

    static fromJson(json: unknown): unknown {
      const object = asAnswer(json);
      const init: Record<string, unknown> = {};
      fields.forEach((f, i) => {
        init[members[i]] = f.read(object);
      });
      return new this(init);
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      fields.forEach((f, i) => {
        const value = self[members[i]];
        if (f.write === 'never' || (f.write === 'whenSet' && value === undefined)) return;
        out[f.key] = f.write === 'null' || value === undefined ? null : f.encode(value as never);
      });
      return out;
    }
  }

  return DeclaredRecord as unknown as RecordClass<L>;
}
