import { Platform } from 'react-native';

/** The phone the tests run as: the jest project "app" runs them as iOS, "app-android" as Android. */
export const phoneUnderTest: 'ios' | 'android' = Platform.OS === 'android' ? 'android' : 'ios';

/** A group of tests that runs only as Android (skipped, and named so, in the iOS run). */
export const describeOnAndroid = phoneUnderTest === 'android' ? describe : describe.skip;

/** A group of tests that runs only as iOS (skipped, and named so, in the Android run). */
export const describeOnIos = phoneUnderTest === 'ios' ? describe : describe.skip;
