import { randomUUID } from 'node:crypto';
import type { Page } from '@playwright/test';
import { DEMO_MEMBER } from '../portal/members';
import { DEMO_AUTHORIZATION_IOS } from '../src/resources/demoCredentials';
import type { PortalHandle } from './fixtures';

export { DEMO_MEMBER };

/** What an e-mail sign-in stores, as the app keeps it in a browser (localStorage, booleans as text). */
export interface SignedInMember {
  memberId: string;
  email: string;
  session: string;
  slug: string;
}

/** Posts a form to the portal's account service with the headers the app sends; answers the decoded envelope. */
export async function postToPortal(portal: PortalHandle, path: string, fields: Record<string, string>): Promise<unknown> {
  const res = await fetch(`${portal.url}/api/account/${path}`, {
    method: 'POST',
    headers: {
      DeviceID: '1234567890',
      PushToken: 'ERROR',
      Authorization: process.env.EXPO_PUBLIC_AUTHORIZATION_IOS || DEMO_AUTHORIZATION_IOS,
      MobileSession: '',
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams(fields).toString(),
  });
  return res.json();
}

/**
 * Signs a member in at the portal (one POST of "member/login", which the request log keeps) and
 * stores the answer as the app's e-mail sign-in does, before the app's first page loads. Seeds
 * once per tab: a reload after a sign-out stays signed out. Call it before `page.goto`.
 */
export async function seedSignedIn(
  page: Page,
  portal: PortalHandle,
  member: { email: string; password: string } = DEMO_MEMBER,
): Promise<SignedInMember> {
  const answer = (await postToPortal(portal, '/member/login', { email: member.email, password: member.password })) as {
    status: string;
    data?: Record<string, unknown>;
  };
  if (answer.status !== 'success' || !answer.data) throw new Error(`the portal refused to sign ${member.email} in`);
  const data = answer.data;
  const text = (key: string) => (data[key] === undefined || data[key] === null ? '' : String(data[key]));
  const stored: [string, string][] = [
    ['LOGIN', 'true'],
    ['EMAIL', text('email')],
    ['FULLNAME', text('display_name')],
    ['MEMBER_ID', text('member_id')],
    ['MOBILE_SESSION', text('mobile_session')],
    ['AVATAR', text('avatar')],
    ['SLUG', text('slug')],
    ['ACCOUNT_STATUS', text('account_status')],
  ];
  await page.addInitScript((pairs: [string, string][]) => {
    if (window.sessionStorage.getItem('mivora-test-seeded')) return;
    window.sessionStorage.setItem('mivora-test-seeded', '1');
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, stored);
  return { memberId: text('member_id'), email: text('email'), session: text('mobile_session'), slug: text('slug') };
}

/**
 * A new member of the portal, signed in in this tab and the app opened: each journey has a member of
 * its own, so that no journey sees another's avatar or name. An address that begins with "penulis"
 * is a member with a few pages of posted articles; any other has none.
 */
export async function join(page: Page, portal: PortalHandle, who: string): Promise<SignedInMember> {
  const email = `${who}.${randomUUID().slice(0, 8)}@contoh.id`;
  const password = 'rahasia123';
  const answer = (await postToPortal(portal, '/member/register', {
    email,
    password,
    first_name: 'Ana',
    last_name: 'Lestari',
    newsletter: 'unsubscribe',
    provider: 'register',
    level: 'member',
  })) as { status: string };
  if (answer.status !== 'success') throw new Error(`the portal refused to register ${email}`);
  const member = await seedSignedIn(page, portal, { email, password });
  await page.goto(`${portal.url}/`);
  return member;
}
