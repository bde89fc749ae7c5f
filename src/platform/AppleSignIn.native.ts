import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import type { AppleSignInService } from './AppleSignIn';

export type { AppleCredential, AppleSignInService } from './AppleSignIn';
export { APPLE_UNAVAILABLE } from './AppleSignIn';

/** 32 random bytes as hexadecimal text: the nonce of one sign-in. */
function randomNonce(): string {
  return Array.from(Crypto.getRandomBytes(32), (b) => b.toString(16).padStart(2, '0')).join('');
}

export const appleSignIn: AppleSignInService = {
  getCredential: async () => {
    // Apple writes the nonce's SHA-256 into the identity token; the identity service is handed
    // the raw nonce and checks the token against it, so a captured token cannot be replayed.
    const rawNonce = randomNonce();
    const nonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce,
      });
    } catch (e) {
      if ((e as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') return undefined;
      throw e;
    }
    if (!credential.identityToken) throw new Error('Apple gave no identity token');
    return { identityToken: credential.identityToken, rawNonce };
  },
};
