/*
 * Signs a member in through Firebase Authentication on a phone. A Google or Apple token first
 * becomes a credential, which is then exchanged for a user, and toUser copies that user into the
 * app's own plain shape. Calls that need the service fetch it through auth() at that moment, so
 * missing settings surface on use, not on import.
 */
import {
  GoogleAuthProvider,
  OAuthProvider,
  getAuth,
  onAuthStateChanged,
  signInWithCredential,
  type AuthCredential,
  type User,
} from '@react-native-firebase/auth';
import { SignInConfigs } from '../resources/SignInConfigs';
import { IDENTITY_UNAVAILABLE, type IdentityCredential, type IdentityService, type IdentityUser } from './IdentityService';
import { ServiceUnavailableError } from './ServiceUnavailableError';

export type {
  IdentityCredential,
  IdentityProviderRecord,
  IdentityService,
  IdentitySignInResult,
  IdentityUser,
} from './IdentityService';
export { IDENTITY_UNAVAILABLE } from './IdentityService';

/** The service, or a plain failure when this build has no Firebase settings (they are build settings). */
function auth(): ReturnType<typeof getAuth> {
  try {
    return getAuth();
  } catch {
    throw new ServiceUnavailableError(IDENTITY_UNAVAILABLE);
  }
}

function toUser(user: User): IdentityUser {
  return {
    uid: user.uid,
    email: user.email,
    providerData: user.providerData.map((p) => ({ uid: p.uid, displayName: p.displayName ?? null })),
  };
}

export const identityService: IdentityService = {
  googleCredential: (idToken, accessToken) => GoogleAuthProvider.credential(idToken, accessToken),
  appleCredential: (idToken, rawNonce) => new OAuthProvider(SignInConfigs.appleProviderId).credential({ idToken, rawNonce }),
  signInWithCredential: async (credential: IdentityCredential) => {
    // Being inside an async function, a throw from auth() reaches the caller as a rejection.
    const result = await signInWithCredential(auth(), credential as AuthCredential);
    return { user: toUser(result.user), additionalUserInfo: { profile: result.additionalUserInfo?.profile ?? null } };
  },
  currentUser: () =>
    new Promise((resolve) => {
      // The listener could run before onAuthStateChanged has returned, while unsubscribe is still
      // undefined. Then done is already true and the check after the call removes the
      // subscription.
      let unsubscribe: (() => void) | undefined;
      let done = false;
      unsubscribe = onAuthStateChanged(auth(), (user) => {
        if (done) return;
        done = true;
        unsubscribe?.();
        resolve(user ? toUser(user) : undefined);
      });
      if (done) unsubscribe();
    }),
};
