import { ServiceUnavailableError } from './ServiceUnavailableError';

/** A credential of a sign-in service, to be handed back to `signInWithCredential`. */
export interface IdentityCredential {
  readonly providerId: string;
}

/** One sign-in service the user is known to: its own user id and display name. */
export interface IdentityProviderRecord {
  readonly uid: string;
  readonly displayName: string | null;
}

export interface IdentityUser {
  /** The identity service's own user id: the same for the member every time, different between members. */
  readonly uid: string;
  readonly email: string | null;
  readonly providerData: readonly IdentityProviderRecord[];
}

export interface IdentitySignInResult {
  readonly user: IdentityUser;
  /** The sign-in service's profile ("email" among others) where it sent one. */
  readonly additionalUserInfo?: { readonly profile?: Readonly<Record<string, unknown>> | null } | null;
}

/** The identity service that turns a Google or Apple credential into a signed-in user. */
export interface IdentityService {
  googleCredential(idToken: string | null, accessToken: string | null): IdentityCredential;
  /** An OAuth credential of the Apple provider (its id is a setting), with the request's raw nonce. */
  appleCredential(idToken: string, rawNonce: string): IdentityCredential;
  signInWithCredential(credential: IdentityCredential): Promise<IdentitySignInResult>;
  /** The signed-in user, delivered once the service knows it; undefined when nobody is. */
  currentUser(): Promise<IdentityUser | undefined>;
}

export const IDENTITY_UNAVAILABLE = 'Layanan masuk belum tersedia di browser.';

export const identityService: IdentityService = {
  googleCredential: () => ({ providerId: 'google.com' }),
  appleCredential: () => ({ providerId: 'apple.com' }),
  signInWithCredential: () => Promise.reject(new ServiceUnavailableError(IDENTITY_UNAVAILABLE)),
  currentUser: async () => undefined,
};
