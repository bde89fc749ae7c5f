import type { LoginModel } from '../../models/auth/LoginModel';
import { PrefKey, PreferencesHelper } from '../../utilities/PreferencesHelper';

/** The way in whose preference column a sign-in writes. */
export type SignInWay = 'email' | 'google' | 'facebook' | 'apple';

/** The names a social sign-in sent to the service. */
export interface SentNames {
  firstName: string;
  lastName: string;
}

type Writes = [key: string, value: string | true][];

/** "member_id" comes as a number or a text; it is stored as text. */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * What a successful sign-in stores, in order. Every way stores the service's "member_id" (a
 * Google id has more digits than a JavaScript number holds, and the posted-article list reads
 * this key as the member's id); the social ways also keep the names they sent.
 */
export function signInWrites(way: SignInWay, member: LoginModel, sent?: SentNames): Writes {
  const identity: Writes = [
    [PrefKey.LOGIN, true],
    [PrefKey.EMAIL, member.email ?? ''],
  ];
  const session: Writes = [
    [PrefKey.MEMBER_ID, textForm(member.memberId)],
    [PrefKey.MOBILE_SESSION, member.mobileSession ?? ''],
    [PrefKey.AVATAR, member.avatar ?? ''],
  ];
  if (way === 'email')
    return [
      ...identity,
      [PrefKey.FULLNAME, member.displayName ?? ''],
      ...session,
      [PrefKey.SLUG, member.slug ?? ''],
      [PrefKey.ACCOUNT_STATUS, member.accountStatus ?? ''],
    ];
  const tail: Writes = [
    [PrefKey.ACCOUNT_STATUS, member.accountStatus ?? ''],
    [PrefKey.SLUG, member.slug ?? ''],
  ];
  if (way === 'apple') return [...identity, [PrefKey.FULLNAME, 'No Name'], ...session, ...tail];
  const firstName = sent?.firstName ?? '';
  const lastName = sent?.lastName ?? '';
  return [
    ...identity,
    [PrefKey.FULLNAME, `${firstName} ${lastName}`],
    [PrefKey.FIRSTNAME, firstName],
    [PrefKey.LASTNAME, lastName],
    ...session,
    ...tail,
  ];
}

/** Starts the writes of a successful sign-in (which signs the member in), in order: each key with its write. */
export function storeSignIn(way: SignInWay, member: LoginModel, sent?: SentNames): [key: string, written: Promise<void>][] {
  return signInWrites(way, member, sent).map(([key, value]) => [
    key,
    value === true ? PreferencesHelper.setBool(key, true) : PreferencesHelper.setString(key, value),
  ]);
}
