import { DEMO_AUTHORIZATION_IOS } from './demoAuthorizationIos';

/**
 * The credential of an iOS or web bundle (the web build speaks to the service as iOS does). The
 * bundler picks `platformCredential.android.ts` for Android instead, so each bundle carries its
 * own platform's credential and demo credential and never the other's, whatever the minifier keeps.
 */

/** The credential supplied with the build (EXPO_PUBLIC_AUTHORIZATION_IOS), if any. */
export const SUPPLIED_AUTHORIZATION: string | undefined = process.env.EXPO_PUBLIC_AUTHORIZATION_IOS;

/** The demo portal's credential for this platform. */
export const DEMO_AUTHORIZATION = DEMO_AUTHORIZATION_IOS;
