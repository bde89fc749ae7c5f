/*
 * Builds jest fakes for the services that a sign-in flow calls, together with sample ids and
 * tokens, so that tests can run the flow without Google, Facebook or Apple. Each fakeServices call
 * makes new mocks, so call counts don't leak between sets. Entries passed as overrides replace the
 * default group as a whole. watchButton works separately, recording what a button controller is
 * asked to do.
 */
import type { RoundedLoadingButtonController } from '../../mvPackage/RoundedLoadingButtonController';
import type { SignInServices } from '../LoginBloc';
import type { IdentitySignInResult, IdentityUser } from '../../../platform/IdentityService';

/** What a loading button was told, in order. */
export function watchButton(controller: RoundedLoadingButtonController): string[] {
  const calls: string[] = [];
  controller.install({
    start: () => calls.push('start'),
    stop: () => calls.push('stop'),
    success: () => calls.push('success'),
    error: () => calls.push('error'),
    reset: () => calls.push('reset'),
  });
  // The array is live: the handlers go on pushing after this returns, so read it once the flow has
  // run, for example to find ['start', 'success'].
  return calls;
}

export const GOOGLE_ID = '109876543210987654321'; // 21 digits, as Google's ids are
export const GOOGLE_USER: IdentityUser = {
  uid: 'firebase-uid-google-0001',
  email: 'rani.google@contoh.id',
  providerData: [{ uid: GOOGLE_ID, displayName: 'Rani Dewi Kusuma' }],
};

/** Apple identity tokens are JWTs: their first characters are the same header for every member. */
export const APPLE_TOKEN_HEADER = 'eyJraWQiOiJXNldjT0tCIiwiYWxnIjoiUlMyNTYifQ';
export const appleToken = (member: string) => `${APPLE_TOKEN_HEADER}.eyJzdWIiOiI${member}.c2lnbmF0dXJl`;

/** Fakes of the sign-in services, each step succeeding unless the test says otherwise. */
export function fakeServices(overrides: Partial<SignInServices> = {}, graphBase = 'http://127.0.0.1:9/graph/') {
  const appleResult: IdentitySignInResult = {
    user: { uid: 'apple-uid-3f9a8c7d6e5b4a39281706', email: 'relay@privaterelay.appleid.com', providerData: [] },
    additionalUserInfo: { profile: { email: 'ayu.apple@contoh.id' } },
  };
  // The overrides are spread last and only one level deep. To change a single Google step, spread
  // an existing google group into the new one, or its other steps are lost.
  const services: SignInServices = {
    google: {
      signIn: jest.fn(async () => ({ id: GOOGLE_ID })),
      authentication: jest.fn(async () => ({ idToken: 'google-id-token-abc', accessToken: 'google-access-token-def' })),
      signOut: jest.fn(async () => undefined),
    },
    facebook: {
      setLoginBehaviorNativeWithFallback: jest.fn(),
      logOut: jest.fn(async () => undefined),
      logIn: jest.fn(async () => ({ status: 'loggedIn' as const, accessToken: 'fb-access-token-xyz' })),
    },
    apple: {
      getCredential: jest.fn(async () => ({ identityToken: appleToken('A1'), rawNonce: 'apple-raw-nonce-123' })),
    },
    identity: {
      googleCredential: jest.fn(() => ({ providerId: 'google.com' })),
      appleCredential: jest.fn(() => ({ providerId: 'apple.com' })),
      signInWithCredential: jest.fn(async (credential: { providerId: string }) =>
        credential.providerId === 'google.com' ? { user: GOOGLE_USER } : appleResult,
      ),
      currentUser: jest.fn(async () => appleResult.user),
    },
    device: { os: 'ios', systemVersion: () => '14.0' },
    facebookGraphBase: graphBase,
    offered: { google: true, facebook: true },
    ...overrides,
  };
  return services;
}
