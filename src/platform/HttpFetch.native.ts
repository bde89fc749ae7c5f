import type { PlatformFetch } from './HttpFetch';

export type { PlatformFetch } from './HttpFetch';

/**
 * On a phone, Expo's native fetch (the one Expo's runtime also installs as the global fetch):
 * React Native's own follows every redirect whatever the request asks, so a redirect would
 * carry the session elsewhere. Multipart bodies go the same way; their file parts are blobs
 * (see PicturePart).
 */
export const platformFetch: PlatformFetch = (input, init) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { fetch: expoFetch } = require('expo/fetch') as { fetch: (i: string, o?: object) => Promise<Response> };
  return expoFetch(input, init as object);
};
