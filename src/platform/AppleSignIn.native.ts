/*
 * Asks for an Apple ID credential with Apple's own dialog and reduces it to the two texts the app
 * uses.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import type { AppleSignInService } from './AppleSignIn';

export type { AppleCredential, AppleSignInService } from './AppleSignIn';
export { APPLE_UNAVAILABLE } from './AppleSignIn';

export const appleSignIn: AppleSignInService = {
  getCredential: async () => {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
    } catch (e) {
      // Cancelling is a normal outcome and gives undefined; other errors go on to the caller.
      if ((e as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return undefined;
      throw e;
    }
    // Both values can be null in Expo's credential, so a missing authorization code fails here
    // too, with the same message.
    if (!credential.identityToken || !credential.authorizationCode) throw new Error('Apple gave no identity token');
    return { identityToken: credential.identityToken, authorizationCode: credential.authorizationCode };
  },
};
