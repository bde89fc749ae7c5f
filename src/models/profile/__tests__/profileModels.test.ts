/*
 * Checks the records behind the member's profile: the member itself, the answers that wrap it, the
 * posted articles, the avatar upload and the city and profession lists. Key lists written out by
 * hand drive `member`, which builds a full sample with a distinct value under each key, so both a
 * swapped field and a changed order show up. Faults are placed deep inside an answer and must
 * surface from the outermost `fromJson`. The remaining cases compare what each answer writes when
 * "data" or "info" is missing, which differs between the classes.
 */
import { expectDecodeError } from '../../../testing/expectDecodeError';
import type { JsonObject } from '../../decode';
import { ArticleResponseModel } from '../ArticleResponseModel';
import { Data } from '../Data';
import { Detail } from '../Detail';
import { MasterListlResponseModel } from '../MasterListlResponseModel';
import { ProfileChangeAvatarResponseModel } from '../ProfileChangeAvatarResponseModel';
import { ProfileResponseModel } from '../ProfileResponseModel';

/**
 * Spelled out here instead of being taken from `memberTextFields`, because an expectation built
 * from the declaration would follow any change to it and never fail.
 */
const DATA_KEYS = [
  'member_id',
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
];
/**
 * `Detail` differs from `Data` by this one text, which is written last.
 */
const DETAIL_KEYS = [...DATA_KEYS, 'mobile_session'];

/** A member as the service sends it: the id a number, every other value a text named after its key. */
const member = (keys: string[]): JsonObject =>
  Object.fromEntries(keys.map((key) => [key, key === 'member_id' ? 42 : `v-${key}`]));

describe('the member records', () => {
  // The decoders are wrapped in arrow functions because `fromJson` builds its result with `new
  // this(...)`; passed as a bare reference it would lose the class it has to create.
  test.each<[string, (json: JsonObject) => { toJson(): JsonObject }, string[]]>([
    ['Detail', (json) => Detail.fromJson(json), DETAIL_KEYS],
    ['Data', (json) => Data.fromJson(json), DATA_KEYS],
  ])('%s reads every key and writes them back in the service order', (_, decode, keys) => {
    const json = member(keys);
    // The extra key is dropped without an error, as decoding reads declared fields only; it must
    // not show up in the written object.
    const written = decode({ ...json, unknown: 'x' }).toJson();
    // The order needs its own check, since the `toEqual` below ignores it.
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toEqual(json);
    // An empty object is a valid member: nothing is required, and each scalar is written back as
    // null.
    expect(Object.values(decode({}).toJson()).every((v) => v === null)).toBe(true);
  });

  // The sample values carry the JSON key, so 'v-city_title' under `cityTitle` shows that the
  // member was filled from "city_title" and not from a neighbour such as "city_id".
  test('the fields the screens read come out under their camel-case names', () => {
    const detail = Detail.fromJson(member(DETAIL_KEYS));
    expect(detail).toMatchObject({
      memberId: 42,
      displayName: 'v-display_name',
      professionId: 'v-profession_id',
      cityTitle: 'v-city_title',
      aboutMe: 'v-about_me',
      mobileSession: 'v-mobile_session',
    });
  });

  // Only "member_id" is an integer. "city_id" and "profession_id" are texts despite their names,
  // so the numbers 7 and 3 fail just as '42' does for "member_id".
  test.each<[string, unknown]>([
    ['member_id', '42'],
    ['city_id', 7],
    ['profession_id', 3],
    ['birthday', 19900131],
    ['mobile_session', true],
  ])('"%s" of the wrong type fails the whole profile answer', (key, value) => {
    // The computed key overwrites one entry of an otherwise valid member, two levels down, so the
    // error can only come from that value.
    const answer = { status: 'success', data: { detail: { ...member(DETAIL_KEYS), [key]: value } } };
    expectDecodeError(() => ProfileResponseModel.fromJson(answer), key);
  });
});

describe('ProfileResponseModel', () => {
  // The two flags tell apart an answer without a profile and a profile without a detail: `{}`
  // still decodes to a `ProfileModel`, so a caller has to check both levels before reading the
  // member.
  test.each<[string, JsonObject, boolean, boolean]>([
    ['"data" null', { status: 'success', data: null }, false, false],
    ['"data" without "detail"', { status: 'success', data: {} }, true, false],
    ['"data" with "detail"', { status: 'success', data: { detail: { member_id: 1 } } }, true, true],
  ])('%s decodes, leaving what is absent unset', (_, json, hasProfile, hasDetail) => {
    const answer = ProfileResponseModel.fromJson(json);
    expect(answer.data !== undefined).toBe(hasProfile);
    expect(answer.data?.detail !== undefined).toBe(hasDetail);
  });

  test('writes "status" always, "data" and "info" only when set', () => {
    expect(ProfileResponseModel.fromJson({ status: 'error' }).toJson()).toEqual({ status: 'error' });
    // The input lists its keys in reverse to show that the output follows the declaration. An
    // empty "data" object counts as set, so its key is written.
    expect(Object.keys(ProfileResponseModel.fromJson({ info: { message: 'x' }, data: {}, status: 'success' }).toJson())).toEqual([
      'status',
      'data',
      'info',
    ]);
  });

  test('the update body has the eight keys in the service order, each holding its own value', () => {
    // The properties are given in reverse order and with distinct values, so neither the order of
    // the input nor a mix-up between two fields can pass unnoticed.
    const params = ProfileResponseModel.generateUpdateParams({
      displayName: 'dn',
      gender: 'female',
      aboutMe: 'am',
      cityId: 'c',
      birthday: 'b',
      professionId: 'p',
      lastName: 'ln',
      firstName: 'fn',
    });
    expect(Object.entries(params)).toEqual([
      ['first_name', 'fn'],
      ['last_name', 'ln'],
      ['profession_id', 'p'],
      ['birthday', 'b'],
      ['city_id', 'c'],
      ['about_me', 'am'],
      ['gender', 'female'],
      ['display_name', 'dn'],
    ]);
    expect(ProfileResponseModel.generateParams('ana-s')).toEqual({ slug: 'ana-s' });
  });
});

describe('ArticleResponseModel', () => {
  // A length of 0 means the service sent an empty page, while `undefined` means it sent no list;
  // the optional chaining keeps the two apart.
  test.each<[string, JsonObject, number | undefined]>([
    ['an empty "data"', { status: 'success', data: [] }, 0],
    ['no "data"', { status: 'success' }, undefined],
    ['two articles', { status: 'success', data: [{ title: 'A' }, { title: 'B', category: 'Gizi', author: 'Ana' }] }, 2],
  ])('%s', (_, json, length) => {
    expect(ArticleResponseModel.fromJson(json).data?.length).toBe(length);
  });

  // "category" is a plain text in this record but a nested record in `ItemModel`, so the two
  // article shapes cannot stand in for each other.
  test('an article whose category is an object (as in the item lists) fails the answer', () => {
    expectDecodeError(
      () => ArticleResponseModel.fromJson({ status: 'success', data: [{ title: 'A', category: { title: 'Gizi' } }] }),
      'category',
    );
  });
});

describe('the avatar and master-list envelopes', () => {
  // "info" is declared here with `write: 'always'`, so it appears as null when unset;
  // `ProfileResponseModel` has no such option and leaves the key out.
  test('an avatar answer without "data" leaves it unset and writes "info" as null', () => {
    const answer = ProfileChangeAvatarResponseModel.fromJson({ status: 'error' });
    expect(answer.data).toBeUndefined();
    expect(answer.toJson()).toEqual({ status: 'error', info: null });
  });

  // The second row gains `redirect: null`, because the nested record writes its own unset scalar,
  // and has no "data" key, because an unset list is not written.
  test.each<[string, JsonObject, JsonObject]>([
    [
      'a null info',
      { status: 'success', data: [{ id: '1', title: 'Jakarta' }], info: null },
      { status: 'success', data: [{ id: '1', title: 'Jakarta' }], info: null },
    ],
    [
      'an info object',
      { status: 'error', info: { message: 'Sesi habis', field: 'session' } },
      { status: 'error', info: { message: 'Sesi habis', field: 'session', redirect: null } },
    ],
  ])('a master list with %s decodes and writes back', (_, json, written) => {
    expect(MasterListlResponseModel.fromJson(json).toJson()).toEqual(written);
  });

  // These ids are texts even when they consist of digits: '1' decodes above, the number 5 does
  // not.
  test('a master entry whose id is a number fails the list', () => {
    expectDecodeError(() => MasterListlResponseModel.fromJson({ status: 'success', data: [{ id: 5, title: 'Bandung' }] }), 'id');
  });
});
