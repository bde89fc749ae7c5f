/*
 * Checks how members sign in and register, first over HTTP against a running portal and then
 * directly on a `MemberStore`. One portal serves the whole file, so whatever a test registers
 * stays there for the tests after it; they keep apart by making addresses of their own. `post`
 * sends a form, insists on HTTP 200 and returns the JSON envelope, whose `status` tells success
 * from refusal. The request log is shared in the same way, so the test that reads it empties it
 * first. The last suite builds its own store and needs no server.
 */
import { inspect } from 'node:util';

import { DEMO_AUTHORIZATION_IOS } from '../../src/resources/demoCredentials';
import { DEMO_MEMBER, MemberStore } from '../members';
import { startPortal, type RunningPortal } from '../server';
import { request } from './httpClient';
import { tempDirs } from './tempDirs';

/**
 * Has to run at the top level of the file, because `tempDirs` registers an `afterAll` when it is
 * called.
 */
const tempDir = tempDirs();
type Json = any;

let portal: RunningPortal;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take the address from
  // `portal.url`. The folder stays empty because nothing here asks for the web build.
  portal = await startPortal({ port: 0, distDir: tempDir('portal-empty-') });
});

afterAll(() => portal.close());

const HEADERS = {
  DeviceID: '1234567890',
  PushToken: 'ERROR',
  Authorization: process.env.EXPO_PUBLIC_AUTHORIZATION_IOS || DEMO_AUTHORIZATION_IOS,
  MobileSession: '',
  'Content-Type': 'application/x-www-form-urlencoded',
};

/** Posts the fields as the app does: a form body, to the account base followed by "/member/...". */
async function post(endpoint: 'login' | 'register', fields: Record<string, string>): Promise<Json> {
  // `portal.url` ends in a slash, so a sign-in goes to ".../api/account//member/login". The log
  // test below filters on that same double slash.
  const res = await request(`${portal.url}api/account//member/${endpoint}`, {
    method: 'POST',
    headers: HEADERS,
    body: new URLSearchParams(fields).toString(),
  });
  // Refusals arrive with status 200 too, so a test must read `status` in the body to learn the
  // outcome. Any other HTTP status fails here, before the body is parsed.
  expect(res.status).toBe(200);
  return res.json();
}

/**
 * Counts up within the file, so two addresses made in the same millisecond still differ.
 */
let serial = 0;
/** An address no other test uses. */
const freshEmail = () => `anggota${++serial}.${Date.now()}@contoh.id`;

/**
 * A form that is valid as it stands. The overrides are spread last and win, so a test can spoil
 * one field and know that the refusal comes from it.
 */
const registration = (overrides: Record<string, string> = {}) => ({
  email: freshEmail(),
  password: 'rahasia1',
  first_name: 'Siti Nur',
  last_name: 'Aisyah',
  newsletter: 'unsubscribe',
  provider: 'register',
  level: 'member',
  ...overrides,
});

describe('member/login', () => {
  test('the demo member signs in with a new session each time, and the record the app stores', async () => {
    const first = await post('login', { email: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
    // The leading space and the capitals must not matter for the address. The password is sent
    // exactly as it is.
    const second = await post('login', { email: ` ${DEMO_MEMBER.email.toUpperCase()}`, password: DEMO_MEMBER.password });
    expect(first).toMatchObject({
      status: 'success',
      data: {
        email: DEMO_MEMBER.email,
        display_name: `${DEMO_MEMBER.firstName} ${DEMO_MEMBER.lastName}`,
        account_status: 'active',
        point: 0,
      },
    });
    expect(typeof first.data.member_id).toBe('number');
    // The avatar has to be a full address with the port this run was given, not a path.
    expect(first.data.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/avatar\/.+\.svg$/);
    expect(first.data.mobile_session).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(second.data.mobile_session).not.toBe(first.data.mobile_session);
  });

  // A wrong password and an unknown address share one message, so the answer does not tell which
  // addresses are registered. The last two rows leave fields out altogether instead of sending
  // them empty.
  test.each([
    ['a wrong password', { email: DEMO_MEMBER.email, password: 'salah123' }, 'Email atau kata sandi salah'],
    ['an unknown address', { email: 'tidak.ada@contoh.id', password: DEMO_MEMBER.password }, 'Email atau kata sandi salah'],
    ['no password', { email: DEMO_MEMBER.email }, 'Email dan kata sandi harus diisi'],
    ['nothing', {}, 'Email dan kata sandi harus diisi'],
  ])('%s: refused with an Indonesian message and no data', async (_name, fields, message) => {
    const answer = await post('login', fields as Record<string, string>);
    // `toEqual` compares the whole envelope, so an added `data` would fail the test;
    // `toMatchObject` would let it through.
    expect(answer).toEqual({ status: 'error', info: { message, field: expect.any(String), redirect: null } });
  });

  test('GET is not a sign-in', async () => {
    // Written with a single slash before "member", unlike `post`. The answer must be 405, so the
    // path is known and only the method is refused.
    const res = await request(`${portal.url}api/account/member/login`, { headers: HEADERS });
    expect(res.status).toBe(405);
  });

  test('the request log keeps the form without the address or the password', async () => {
    // Earlier tests have posted to the same path, so without this the log would hold more than the
    // one entry expected below.
    await request(`${portal.url}__log`, { method: 'DELETE' });
    await post('login', { email: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
    const log = (await request(`${portal.url}__log?path=/api/account//member/login`)).json();
    // The field names stay in the log and only their values are masked.
    expect(log.map((entry: Json) => entry.body)).toEqual([{ email: '***', password: '***' }]);
  });
});

describe('member/register', () => {
  test('an e-mail registration answers without a session; the member then signs in', async () => {
    const form = registration();
    const answer = await post('register', form);
    expect(answer).toMatchObject({ status: 'success', data: { email: form.email, display_name: 'Siti Nur Aisyah' } });
    // Registering by e-mail does not sign the member in, which is why a separate login follows.
    // The same `member_id` and `slug` then show that login found the record just made.
    expect(answer.data).not.toHaveProperty('mobile_session');
    const signedIn = await post('login', { email: form.email, password: form.password });
    expect(signedIn.data.member_id).toBe(answer.data.member_id);
    expect(signedIn.data.slug).toBe(answer.data.slug);
  });

  test('an address registers once, whatever its letter case', async () => {
    const form = registration();
    expect((await post('register', form)).status).toBe('success');
    // The password is the same as before and the answer is still a refusal. With a social provider
    // the same repeat signs the member in, as a test below shows.
    const again = await post('register', { ...form, email: form.email.toUpperCase() });
    expect(again).toMatchObject({ status: 'error', info: { message: 'Email sudah terdaftar, silakan masuk' } });
  });

  // Each row changes one field of a valid form. "12345" is one character below the minimum of 6,
  // and the first name is a single space, so a blank name counts as missing.
  test.each([
    ['no address', { email: '' }, 'Email harus diisi'],
    ['an address without a domain', { email: 'siti@contoh' }, 'Format email tidak sesuai'],
    ['a five-character password', { password: '12345' }, 'Kata sandi harus paling sedikit 6 karakter'],
    ['no first name', { first_name: ' ' }, 'Nama harus diisi'],
    ['an unknown provider', { provider: 'google' }, 'Cara pendaftaran tidak dikenal'],
    ['an unknown level', { level: 'admin' }, 'Jenis keanggotaan tidak dikenal'],
  ])('%s: refused', async (_name, overrides, message) => {
    const answer = await post('register', registration(overrides));
    expect(answer).toMatchObject({ status: 'error', info: { message } });
    expect(answer).not.toHaveProperty('data');
  });

  test('a social registration signs in: first as a new member, then again with the same password only', async () => {
    // The form is built once, so all three posts share one address. The empty last name must leave
    // "Budi" with no trailing space.
    const form = registration({ provider: 'facebook', password: '10987654321098765432', first_name: 'Budi', last_name: '' });
    const first = await post('register', form);
    const again = await post('register', form);
    // For a social provider the password decides whether a repeat is the same person: the same one
    // gives the same member with a new session, another one is refused on `email`.
    const other = await post('register', { ...form, password: '99999999999999999999' });
    expect(first).toMatchObject({ status: 'success', data: { email: form.email, display_name: 'Budi' } });
    expect(first.data.mobile_session).toEqual(expect.any(String));
    expect(again.data.member_id).toBe(first.data.member_id);
    expect(again.data.mobile_session).not.toBe(first.data.mobile_session);
    expect(other).toMatchObject({ status: 'error', info: { field: 'email' } });
  });

  test('a social sign-in with the address of an e-mail member does not take the account over', async () => {
    const answer = await post('register', registration({ email: DEMO_MEMBER.email, provider: 'apple' }));
    expect(answer.status).toBe('error');
    // Without `data` there is no `mobile_session` either, so the caller gets no way into the
    // existing account.
    expect(answer).not.toHaveProperty('data');
  });
});

describe('MemberStore', () => {
  test('keeps no password in the clear; a session names its member until it ends; a changed password replaces the old', async () => {
    const members = new MemberStore();
    const member = await members.register({
      email: 'rina@contoh.id',
      password: 'kataSandiRina',
      firstName: 'Rina',
      lastName: '',
      provider: 'register',
      newsletter: 'unsubscribe',
      level: 'member',
    });
    // The later calls use `member!`, so a refused registration should show up here first.
    expect(member).toBeDefined();
    // `showHidden` prints non-enumerable properties too, and depth 10 reaches into nested records,
    // so a password kept as plain text at those levels would appear in the output.
    expect(inspect(members, { depth: 10, showHidden: true })).not.toContain('kataSandiRina');
    expect(inspect(members, { depth: 10, showHidden: true })).not.toContain(DEMO_MEMBER.password);

    const session = members.issueSession(member!);
    // `toBe` asks for the very same object, not an equal copy. The account endpoints rely on this:
    // they change the member found by session in place.
    expect(members.bySession(session)).toBe(member);
    expect(members.bySession('')).toBeUndefined();
    // One extra character makes the session unknown, so a match on the beginning is not enough.
    expect(members.bySession(`${session}x`)).toBeUndefined();

    await members.changePassword(member!, 'kataSandiBaru');
    expect(await members.authenticate('rina@contoh.id', 'kataSandiRina')).toBeUndefined();
    expect(await members.authenticate('RINA@contoh.id', 'kataSandiBaru')).toBe(member);
    // Changing the password leaves open sessions alone; only `endSession` below ends this one.
    expect(members.bySession(session)).toBe(member);
    members.endSession(session);
    expect(members.bySession(session)).toBeUndefined();
  });
});
