import type { PlatformFetch } from './HttpFetch';

export type { PlatformFetch } from './HttpFetch';

/**
 * On a phone, Expo's native fetch: React Native's own follows every redirect whatever the
 * request asks, so a redirect would carry the session elsewhere. Multipart bodies (React
 * Native's FormData with a file address) still go through React Native's fetch.
 */
export const platformFetch: PlatformFetch = (input, init) => {
  if (init?.body instanceof FormData) return fetch(input, init);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { fetch: expoFetch } = require('expo/fetch') as { fetch: (i: string, o?: object) => Promise<Response> };
  return expoFetch(input, init as object);
};
