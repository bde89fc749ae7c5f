import { DEMO_AUTHORIZATION_ANDROID } from './demoAuthorizationAndroid';

/**
 * The credential of an Android bundle: the bundler picks this file for Android, so that bundle
 * carries the Android credential and demo credential and never iOS's (see `platformCredential.ts`).
 */

/** The credential supplied with the build (EXPO_PUBLIC_AUTHORIZATION_ANDROID), if any. */
export const SUPPLIED_AUTHORIZATION: string | undefined = process.env.EXPO_PUBLIC_AUTHORIZATION_ANDROID;

/** The demo portal's credential for this platform. */
export const DEMO_AUTHORIZATION = DEMO_AUTHORIZATION_ANDROID;
