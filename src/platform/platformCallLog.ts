/**
 * Test hook of the web build: the browser has no share sheet or dialler a journey could
 * watch, so the web share sheet and address launcher write what they were asked into
 * `window.__mivoraPlatformCalls` in builds made for the tests. Journeys read that array; the app
 * never reads it.
 */

export interface PlatformCall {
  service: 'Share' | 'AddressLauncher';
  value: string;
}

declare global {
  interface Window {
    __mivoraPlatformCalls?: PlatformCall[];
  }
}

export function recordPlatformCall(call: PlatformCall): void {
  // only in builds made for the tests
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1' || typeof window === 'undefined') return;
  (window.__mivoraPlatformCalls ??= []).push(call);
}
