import { AuthenticationProviderType } from '../../constants/AuthenticationProviderType';
import type { GoogleSignInService } from '../../platform/GoogleSignIn';
import type { IdentityService, IdentityUser } from '../../platform/IdentityService';
import { log } from '../../utilities/log';
import { socialPassword, splitFullName, type SocialMember } from './socialMember';

/**
 * Google's credential step: the member picks an account, the identity service signs in with its
 * tokens, and its Google account gives the names and the password. Google's own session ends at
 * once (the next sign-in asks for an account again). Fails when the choice is cancelled.
 */
export async function googleMember(
  google: GoogleSignInService,
  identity: IdentityService,
): Promise<{ user: IdentityUser; member: SocialMember }> {
  const account = await google.signIn();
  if (!account) throw new Error('the member cancelled the Google account choice');
  const tokens = await google.authentication(account);
  google.signOut().catch((e: unknown) => log('google sign out failed ', e));
  const { user } = await identity.signInWithCredential(identity.googleCredential(tokens.idToken, tokens.accessToken));
  const provider = user.providerData[0];
  if (!provider) throw new Error('the identity service named no Google account');
  const names = splitFullName(provider.displayName ?? '');
  return {
    user,
    // the service knows a Google member under the "facebook" provider
    member: {
      ...names,
      email: user.email ?? '',
      password: socialPassword(provider.uid),
      provider: AuthenticationProviderType.facebook,
    },
  };
}
