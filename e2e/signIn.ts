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
