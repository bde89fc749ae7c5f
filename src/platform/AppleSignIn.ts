import { ServiceUnavailableError } from './ServiceUnavailableError';

export interface AppleCredential {
  readonly identityToken: string;
  /** The random text whose SHA-256 went with the request; the identity service checks the token against it. */
  readonly rawNonce: string;
}

/** Sign in with Apple: the Apple ID credential, asked with the scopes e-mail and full name. */
export interface AppleSignInService {
  /** The credential, or undefined when the member cancels; fails when Apple gives no identity token. */
  getCredential(): Promise<AppleCredential | undefined>;
}

export const APPLE_UNAVAILABLE = 'Masuk dengan Apple ID belum tersedia di browser. Silakan gunakan aplikasi Mivora di iPhone.';

export const appleSignIn: AppleSignInService = {
  getCredential: () => Promise.reject(new ServiceUnavailableError(APPLE_UNAVAILABLE)),
};
