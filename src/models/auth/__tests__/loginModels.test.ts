/*
 * Checks how a member record and its envelope accept, refuse and write back the sign-in answer.
 * Most cases start from the valid RECORD and replace one key, so a failure can be blamed on that
 * key. Ids are the special case: they may be numbers or texts of digits and must keep the form
 * they came in. Wrong values are also sent through LoginResponseModel, to show that an error deep
 * in "data" rejects the whole answer.
 */
import { DecodeError } from '../../decode';
import { LoginModel } from '../LoginModel';
import { LoginResponseModel } from '../LoginResponseModel';

/**
 * The keys stand in the order LoginModel declares them, because a case below compares the written
 * key order with this object. The two ids use different forms, a number and a text.
 */
const RECORD = {
  member_id: 123,
  email: 'dewi@contoh.id',
  display_name: 'Dewi Lestari',
  rule_id: '3',
  rule_title: 'Member',
  enabled_cms: 'no',
  account_status: 'active',
  premium_account: 'no',
  point: 5,
  avatar: 'https://contoh.id/a.png',
  slug: 'dewi-lestari',
  mobile_session: 'sesi',
};

describe('LoginModel', () => {
  test.each([
    ['a number', 123],
    ['a text', '123'],
  ])('"member_id" as %s is kept as it came, and written back so', (_n, memberId) => {
    const model = LoginModel.fromJson({ ...RECORD, member_id: memberId });
    expect(model.memberId).toBe(memberId);
    expect(model.toJson().member_id).toBe(memberId);
  });

  // Wraps 7 in the given number of arrays, so a depth of 2 gives [[7]]. The loop avoids recursion,
  // which could exhaust the stack while building 100,000 levels.
  const deepList = (depth: number): unknown => {
    let value: unknown = 7;
    for (let i = 0; i < depth; i++) value = [value];
    return value;
  };

  test.each([
    ['member_id', 'the largest exact integer', Number.MAX_SAFE_INTEGER],
    ['rule_id', 'a text of digits beyond 2^53', '900719925474099312'],
    ['rule_id', 'zero', 0],
  ])('"%s" as %s is accepted', (key, _name, value) => {
    // A long id sent as text keeps its digits because it is not converted to a number. Zero passes
    // since only undefined and null count as absent.
    expect(LoginModel.fromJson({ ...RECORD, [key]: value }).toJson()[key]).toBe(value);
  });

  // 9007199254740993 parses to 9007199254740992, which is outside the safe range. The deep list
  // must be refused by its type alone, as walking it recursively could overflow the stack. The
  // empty text fails because the pattern needs at least one digit.
  test.each<[string, unknown]>([
    ['an integer beyond 2^53 (already rounded by the parser)', JSON.parse('9007199254740993')],
    ['a fraction', 12.5],
    ['a deep list', deepList(100_000)],
    ['an object', { id: 1 }],
    ['a boolean', true],
    ['a text with other characters', '12a'],
    ['a signed text', '-12'],
    ['an empty text', ''],
  ])('"member_id" and "rule_id" as %s fail the answer like a wrong type', (_name, value) => {
    for (const key of ['member_id', 'rule_id']) {
      // The key stays that of the inner field although the failure passes through "data"; the
      // outer level changes the path only, here to "data.member_id" or "data.rule_id".
      expect(() => LoginResponseModel.fromJson({ status: 'success', data: { ...RECORD, [key]: value } })).toThrow(
        expect.objectContaining({ key }) as DecodeError,
      );
    }
  });

  test('toJson writes all twelve keys in order, absent ones as null', () => {
    const json = LoginModel.fromJson({ email: 'dewi@contoh.id' }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(RECORD));
    expect(json).toMatchObject({ email: 'dewi@contoh.id', member_id: null, point: null, mobile_session: null });
    expect(LoginModel.fromJson(RECORD).toJson()).toEqual(RECORD);
  });

  // There is no partial result: '5' is not converted for "point", and one wrong field costs the
  // caller the envelope as well.
  test.each([
    ['point', '5'],
    ['point', 1.5],
    ['email', 7],
    ['mobile_session', { token: 'x' }],
  ])('"%s": %j fails the whole answer, naming the key', (key, value) => {
    expect(() => LoginResponseModel.fromJson({ status: 'success', data: { ...RECORD, [key]: value } })).toThrow(
      expect.objectContaining({ key }) as DecodeError,
    );
  });
});

describe('LoginResponseModel', () => {
  test('a refusal: its status and the info with its message, no data', () => {
    const answer = LoginResponseModel.fromJson({
      status: 'error',
      info: { message: 'Email atau kata sandi salah', field: 'session', redirect: 'login' },
    });
    expect([answer.status, answer.data, answer.info?.message]).toEqual(['error', undefined, 'Email atau kata sandi salah']);
    expect(answer.toJson()).toEqual({
      status: 'error',
      info: { message: 'Email atau kata sandi salah', field: 'session', redirect: 'login' },
    });
  });

  // Null counts as absent, so the envelope still decodes, whereas a list or a text in the same
  // place is a type error.
  test('"data": null gives no member; "data" of another type fails', () => {
    expect(LoginResponseModel.fromJson({ status: 'success', data: null }).data).toBeUndefined();
    expect(() => LoginResponseModel.fromJson({ status: 'success', data: [] })).toThrow(DecodeError);
    expect(() => LoginResponseModel.fromJson({ status: 'success', data: 'x' })).toThrow(DecodeError);
  });

  test('a sign-in answer round-trips with its member', () => {
    // The two null entries of "info" are needed for equality, because unset text fields are
    // written as null.
    const json = { status: 'success', data: RECORD, info: { message: 'Berhasil', field: null, redirect: null } };
    expect(LoginResponseModel.fromJson(json).toJson()).toEqual(json);
  });
});
