/*
 * Checks changing a password and asking for a forgotten one, over HTTP against one portal shared
 * by the file. Tests that need a member call `newMember`, which registers and signs in a fresh
 * one, so a changed password cannot disturb another test. Whether a password really changed is
 * judged by signing in again with `signIn`, not by the answer alone.
 */
import { DEMO_AUTHORIZATION_IOS } from '../../src/resources/demoCredentials';
import { startPortal, type RunningPortal } from '../server';
import { request } from './httpClient';
import { tempDirs } from './tempDirs';

const tempDir = tempDirs();
type Json = any;

let portal: RunningPortal;

beforeAll(async () => {
  portal = await startPortal({ port: 0, distDir: tempDir('portal-empty-') });
});

afterAll(() => portal.close());

/** Posts a form as the app does, to the account base. */
async function post(endpoint: string, fields: Record<string, string>, session = ''): Promise<Json> {
  // Endpoints are passed both with and without a leading slash: "/member/login" gives
  // "api/account//member/login", while "account/change_password" gives
  // "api/account/account/change_password".
  const res = await request(`${portal.url}api/account/${endpoint}`, {
    method: 'POST',
    headers: {
      DeviceID: '1234567890',
      PushToken: 'ERROR',
      Authorization: process.env.EXPO_PUBLIC_AUTHORIZATION_IOS || DEMO_AUTHORIZATION_IOS,
      MobileSession: session,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(fields).toString(),
  });
  // A refused form also answers 200, so callers compare the `status` in the envelope.
  expect(res.status).toBe(200);
  return res.json();
}

/** A member of its own (tests change passwords), signed in: its address and session. */
async function newMember(password: string): Promise<{ email: string; session: string }> {
  // Base 36 turns the random number into letters and digits, and `slice(2)` drops the leading
  // "0.".
  const email = `sandi${Date.now()}${Math.random().toString(36).slice(2)}@contoh.id`;
  const answer = await post('/member/register', {
    email,
    password,
    first_name: 'Rina',
    last_name: 'Wati',
    newsletter: 'unsubscribe',
    provider: 'register',
    level: 'member',
  });
  // Stops here if the registration was refused; otherwise the login would bring no session and the
  // test would fail later with a less clear message.
  expect(answer.status).toBe('success');
  const signedIn = await post('/member/login', { email, password });
  return { email, session: signedIn.data.mobile_session };
}

const signIn = async (email: string, password: string) => (await post('/member/login', { email, password })).status;

describe('account/change_password', () => {
  test('the new password replaces the old one', async () => {
    const { email, session } = await newMember('lama1234');
    const answer = await post('account/change_password', { password_confirmation: 'baru5678', password: 'baru5678' }, session);
    expect(answer).toMatchObject({ status: 'success', info: { message: 'Kata sandi berhasil diubah' } });
    // Both sign-ins are needed: the first shows that the old password has stopped working, the
    // second that the new one was stored.
    expect(await signIn(email, 'lama1234')).toBe('error');
    expect(await signIn(email, 'baru5678')).toBe('success');
  });

  // The third column is the session to send, and `undefined` means the new member's own. The last
  // two rows therefore get past the session check and are refused for the form itself.
  test.each([
    ['no session', {}, '', 'session'],
    ['an unknown session', {}, 'bukan-sesi', 'session'],
    ['a short password', { password_confirmation: 'abc', password: 'abc' }, undefined, 'password'],
    [
      'a confirmation that differs',
      { password_confirmation: 'baru5679', password: 'baru5678' },
      undefined,
      'password_confirmation',
    ],
  ])('%s is refused and the password stays', async (_, fields, sessionOverride, field) => {
    const { email, session } = await newMember('lama1234');
    const answer = await post(
      'account/change_password',
      { password_confirmation: 'baru5678', password: 'baru5678', ...fields },
      sessionOverride ?? session,
    );
    expect(answer).toMatchObject({ status: 'error', info: { field } });
    // The old password still works, so the refusal came before anything was stored.
    expect(await signIn(email, 'lama1234')).toBe('success');
  });
});

describe('member/forgot', () => {
  // "a@b" has no dot in its domain, and the last address has a domain but no "@".
  test.each(['a@b', '', 'tanpa-at.contoh.id'])('%p is refused as no valid address', async (email) => {
    expect(await post('member/forgot', { email })).toMatchObject({ status: 'error', info: { field: 'email' } });
  });

  test('a member and a stranger get the same answer', async () => {
    const { email } = await newMember('lama1234');
    const member = await post('member/forgot', { email });
    const stranger = await post('member/forgot', { email: 'bukan.anggota@contoh.id' });
    expect(member.status).toBe('success');
    // The whole envelope is compared, message included, so the answer gives no hint whether an
    // address belongs to a member.
    expect(stranger).toEqual(member);
  });
});
