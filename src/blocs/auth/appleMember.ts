import { AuthenticationProviderType } from '../../constants/AuthenticationProviderType';
import type { AppleSignInService } from '../../platform/AppleSignIn';
import type { IdentityService, IdentitySignInResult, IdentityUser } from '../../platform/IdentityService';
import { socialPassword, type SocialMember } from './socialMember';

/** Sign in with Apple is offered on iOS 13 and 14. */
export function appleButtonVisible(os: string, systemVersion: string): boolean {
  return os === 'ios' && (systemVersion.includes('13') || systemVersion.includes('14'));
}

/** Apple's credential step: the identity service's sign-in with Apple's credential, or undefined when Apple gave none. */
export async function appleIdentity(
  apple: AppleSignInService,
  identity: IdentityService,
): Promise<IdentitySignInResult | undefined> {
  const credential = await apple.getCredential();
  if (!credential) return undefined;
  return identity.signInWithCredential(identity.appleCredential(credential.identityToken, credential.rawNonce));
}

/**
 * The Apple member: "No Name", the e-mail address Apple shared, and as password the identity
 * service's user id, which is the same at every sign-in and differs between members (the
 * identity token's first characters are its header, the same for everybody).
 */
export function appleMember(result: IdentitySignInResult, user: IdentityUser | undefined): SocialMember {
  const profileEmail = result.additionalUserInfo?.profile?.email;
  const email = typeof profileEmail === 'string' ? profileEmail : (user?.email ?? result.user.email ?? '');
  return {
    firstName: 'No',
    lastName: 'Name',
    email,
    password: socialPassword((user ?? result.user).uid),
    provider: AuthenticationProviderType.apple,
  };
}
