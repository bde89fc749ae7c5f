import { AuthenticationProviderType } from '../../constants/AuthenticationProviderType';
import type { FacebookLoginService } from '../../platform/FacebookLogin';
import { log } from '../../utilities/log';
import { textForm } from './signInWrites';
import { socialPassword, type SocialMember } from './socialMember';

export const FACEBOOK_NO_EMAIL = 'Email tidak terbaca, mohon periksa akun facebook Anda';

/** How Facebook's credential step ends: a member to sign in, a cancelled log in, or a profile without an e-mail address. */
export type FacebookOutcome = { kind: 'member'; member: SocialMember } | { kind: 'cancelled' } | { kind: 'noEmail' };

/**
 * Facebook's credential step: Facebook's log in (after ending any earlier one), then the profile,
 * read with the access token through `profileOf` or handed by a limited log in. Fails when the
 * log in fails or the profile has no id.
 */
export async function facebookMember(
  facebook: FacebookLoginService,
  profileOf: (accessToken: string) => Promise<Record<string, unknown>>,
): Promise<FacebookOutcome> {
  facebook.setLoginBehaviorNativeWithFallback();
  facebook.logOut().catch((e: unknown) => log('facebook log out failed ', e));
  const result = await facebook.logIn(['email']);
  if (result.status === 'cancelledByUser') return { kind: 'cancelled' };
  if (result.status === 'error') throw new Error(`facebook log in failed: ${result.errorMessage}`);
  const profile = 'accessToken' in result ? await profileOf(result.accessToken) : result.profile;
  const email = profile.email;
  if (typeof email !== 'string' || email === '') return { kind: 'noEmail' };
  if (typeof profile.id !== 'string' && typeof profile.id !== 'number') throw new Error('the Facebook profile has no id');
  return {
    kind: 'member',
    member: {
      firstName: textForm(profile.first_name),
      lastName: textForm(profile.last_name),
      email,
      password: socialPassword(String(profile.id)),
      provider: AuthenticationProviderType.facebook,
    },
  };
}
