/**
 * Hooks for the browser journeys. They exist only in builds made for the tests
 * (EXPO_PUBLIC_TEST_BUILD=1, which scripts/test.mjs sets): each use stands behind the inlined
 * setting itself, so a release build carries none of their code.
 */

interface TestSettings {
  /** A shorter time-out for `get` and `post`, set by a journey before the app starts. */
  requestTimeoutMs?: number;
}

declare global {
  interface Window {
    __mivoraTest?: TestSettings;
  }
}

/** A setting a journey left in `window.__mivoraTest` before the app started; undefined outside test builds. */
export function testBuildSetting<K extends keyof TestSettings>(name: K): TestSettings[K] | undefined {
  if (process.env.EXPO_PUBLIC_TEST_BUILD !== '1') return undefined;
  if (typeof window === 'undefined') return undefined;
  return window.__mivoraTest?.[name];
}
