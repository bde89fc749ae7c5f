import { ServiceUnavailableError } from './ServiceUnavailableError';

/** The Google account the member chose. */
export interface GoogleAccount {
  readonly id: string;
}

export interface GoogleTokens {
  readonly idToken: string | null;
  readonly accessToken: string | null;
}

/** The Google account picker: no extra scopes, the standard sign-in. */
export interface GoogleSignInService {
  /** The chosen account, or undefined when the member cancels. */
  signIn(): Promise<GoogleAccount | undefined>;
  /** The account's ID token and access token. */
  authentication(account: GoogleAccount): Promise<GoogleTokens>;
  signOut(): Promise<void>;
}

export const GOOGLE_UNAVAILABLE = 'Masuk dengan Google belum tersedia di browser. Silakan gunakan aplikasi Mivora di ponsel.';

/** A browser has no Google account picker here. */
export const googleSignIn: GoogleSignInService = {
  signIn: () => Promise.reject(new ServiceUnavailableError(GOOGLE_UNAVAILABLE)),
  authentication: () => Promise.reject(new ServiceUnavailableError(GOOGLE_UNAVAILABLE)),
  signOut: async () => undefined,
};
