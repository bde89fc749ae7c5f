import { orNull, readInt, readString, type JsonObject } from '../decode';

type Camel<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<Camel<T>>}` : S;

const camel = (key: string): string => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

/** The texts of a member record after "member_id", in the service's order. */
export const MEMBER_TEXT_KEYS = [
  'display_name',
  'first_name',
  'last_name',
  'avatar',
  'email',
  'phone',
  'provider',
  'gender',
  'birthday',
  'about_me',
  'address',
  'published',
  'account_status',
  'newsletter',
  'premium_account',
  'created',
  'updated',
  'assign_to',
  'slug',
  'rule_id',
  'rule_title',
  'enabled_cms',
  'profession_title',
  'profession_id',
  'city_title',
  'city_id',
  'permalink',
] as const;

export type MemberFields<K extends string> = { memberId?: number } & { [P in K as Camel<P>]?: string };

/** Reads "member_id" (an integer) and the given text keys. */
export function readMember<K extends string>(json: JsonObject, keys: readonly K[]): MemberFields<K> {
  const out: Record<string, unknown> = { memberId: readInt(json, 'member_id') };
  for (const key of keys) out[camel(key)] = readString(json, key);
  return out as MemberFields<K>;
}

/** Writes "member_id" and the given text keys, in that order, unset ones as null. */
export function writeMember<K extends string>(fields: MemberFields<K>, keys: readonly K[]): JsonObject {
  const values = fields as Record<string, unknown>;
  const out: JsonObject = { member_id: orNull(fields.memberId) };
  for (const key of keys) out[key] = orNull(values[camel(key)]);
  return out;
}
