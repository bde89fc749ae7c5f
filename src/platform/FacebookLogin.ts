import { ServiceUnavailableError } from './ServiceUnavailableError';

/** What a Facebook log in ends with. */
export type FacebookLoginResult =
  | { readonly status: 'loggedIn'; readonly accessToken: string }
  /**
   * A limited log in (iOS without tracking consent) has no access token for the Graph API:
   * Facebook hands the profile itself, under the Graph API's keys (id, first_name, last_name, email).
   */
  | { readonly status: 'loggedIn'; readonly profile: Readonly<Record<string, unknown>> }
  | { readonly status: 'cancelledByUser' }
  | { readonly status: 'error'; readonly errorMessage: string };

/** Facebook's log in; the profile itself is read from the Graph API by the app's own transport. */
export interface FacebookLoginService {
  /** The Facebook app when it is installed, its web page otherwise. */
  setLoginBehaviorNativeWithFallback(): void;
  logOut(): Promise<void>;
  /** Fails only where there is no Facebook log in at all. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

export const FACEBOOK_UNAVAILABLE = 'Masuk dengan Facebook belum tersedia di browser. Silakan gunakan aplikasi Mivora di ponsel.';

/**
 * A browser has no Facebook log in here. The Facebook SDK is imported only by the phone
 * implementation: it fails on import in a browser.
 */
export const facebookLogin: FacebookLoginService = {
  setLoginBehaviorNativeWithFallback: () => undefined,
  logOut: async () => undefined,
  logIn: () => Promise.reject(new ServiceUnavailableError(FACEBOOK_UNAVAILABLE)),
};
