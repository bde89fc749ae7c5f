import { checkBase } from './buildSettings';
import { Configs } from './Configs';

const pick = (value: string | undefined, fallback: string): string => (value && value.length > 0 ? value : fallback);

/** The settings of the sign-in services, supplied with the build like those of `Configs`. */
export class SignInConfigs {
  /** The Facebook Graph API host the profile is read from. */
  static readonly facebookGraphBase = checkBase(
    'EXPO_PUBLIC_FACEBOOK_GRAPH_BASE',
    pick(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_BASE, 'https://graph.facebook.com/'),
  );

  /** The identity service's provider id for Sign in with Apple. */
  static readonly appleProviderId = pick(process.env.EXPO_PUBLIC_APPLE_PROVIDER_ID, 'apple.com');

  /** The web client id the Google account picker asks ID tokens for (empty: the platform's default). */
  static readonly googleWebClientId = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '';

  /** The photograph behind the sign-in screen; by default the demo portal's. */
  static readonly loginBackgroundUrl = pick(
    process.env.EXPO_PUBLIC_LOGIN_BACKGROUND_URL,
    new URL('/images/cover/masuk-mivora.svg', Configs.webBase).toString(),
  );
}
