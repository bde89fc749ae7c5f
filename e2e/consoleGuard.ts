import type { Page } from '@playwright/test';
import { DEMO_AUTHORIZATION_ANDROID, DEMO_AUTHORIZATION_IOS } from '../src/resources/demoCredentials';

/** A stored session and push token the journeys plant, and the secrets no console line may hold. */
export const PLANTED = {
  session: 'sess-9c1e55a0-privacy',
  pushToken: 'fcm-token-7d2b41-privacy',
  email: 'rahasia.pembaca@contoh.id',
  password: 'KataSandi!2024',
};

const credential = (value: string): string => value.replace(/^Basic\s+/, '');

/** A text as common server JSON encoders escape it: "\/" for "/", "\u0040" for "@", "\u002b" for "+" and the like. */
export function jsonEscaped(text: string): string {
  return text.replace(/[/@+.-]/g, (c) => (c === '/' ? '\\/' : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`));
}

/** Each secret as it is, percent-encoded and JSON-escaped. */
export const SECRETS: string[] = [
  credential(DEMO_AUTHORIZATION_IOS),
  credential(DEMO_AUTHORIZATION_ANDROID),
  PLANTED.session,
  PLANTED.pushToken,
  PLANTED.email,
  PLANTED.password,
].flatMap((s) => [s, encodeURIComponent(s), jsonEscaped(s)]);

/** Any e-mail address, also percent-encoded. */
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/;

/**
 * Captures the page's console, page errors and unhandled rejections from the first script on.
 * `leaks()` lists the console lines that carry a secret or an e-mail address.
 */
export function guardConsole(page: Page) {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return {
    lines,
    errors,
    leaks: (): string[] =>
      lines.filter((line) => SECRETS.some((secret) => line.includes(secret)) || EMAIL.test(line)).map((l) => l.slice(0, 300)),
  };
}

/** Plants the session and the push token in the app's storage before its first script runs. */
export async function plantSecrets(page: Page): Promise<void> {
  await page.addInitScript((planted) => {
    // the app's own window only (an in-app page's frame has no access to the storage)
    if (window.top !== window) return;
    window.localStorage.setItem('MOBILE_SESSION', planted.session);
    window.localStorage.setItem('PUSH_TOKEN', planted.pushToken);
  }, PLANTED);
}
