import { Platform } from 'react-native';
import { DEMO_AUTHORIZATION_ANDROID, DEMO_AUTHORIZATION_IOS } from './demoCredentials';

/**
 * The settings supplied with the build (EXPO_PUBLIC_* variables, inlined when the bundle
 * is built). Without them the app talks to the demo portal: in a browser, the portal that
 * served the page; on a phone, the portal on this machine's loopback address.
 */

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location?.origin) return undefined;
  const origin = window.location.origin;
  return origin.startsWith('http') ? origin : undefined;
}

const defaultOrigin = pageOrigin() ?? 'http://localhost:8080';

const LOOPBACK = /^http:\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?\//;

/** A base must be absolute, end in "/" and use HTTPS (loopback addresses excepted). */
export function checkBase(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Setting ${name} is not an absolute address: ${value}`);
  }
  if (!value.endsWith('/')) throw new Error(`Setting ${name} must end in "/": ${value}`);
  if (url.protocol !== 'https:' && !LOOPBACK.test(value)) {
    throw new Error(`Setting ${name} must use HTTPS: ${value}`);
  }
  return value;
}

const env = {
  contentApiBase: process.env.EXPO_PUBLIC_CONTENT_API_BASE,
  accountApiBase: process.env.EXPO_PUBLIC_ACCOUNT_API_BASE,
  webBase: process.env.EXPO_PUBLIC_WEB_BASE,
  ampBase: process.env.EXPO_PUBLIC_AMP_BASE,
  stagingAmpBase: process.env.EXPO_PUBLIC_STAGING_AMP_BASE,
  authorizationAndroid: process.env.EXPO_PUBLIC_AUTHORIZATION_ANDROID,
  authorizationIos: process.env.EXPO_PUBLIC_AUTHORIZATION_IOS,
  androidAppId: process.env.EXPO_PUBLIC_ANDROID_APP_ID,
  iosAppStoreId: process.env.EXPO_PUBLIC_IOS_APP_STORE_ID,
  iosKalvenaId: process.env.EXPO_PUBLIC_IOS_KALVENA_STORE_ID,
  iosSoreltaId: process.env.EXPO_PUBLIC_IOS_SORELTA_STORE_ID,
  iosDovrikId: process.env.EXPO_PUBLIC_IOS_DOVRIK_STORE_ID,
  shareFacebook: process.env.EXPO_PUBLIC_SHARE_FACEBOOK_DOMAIN,
  shareTwitter: process.env.EXPO_PUBLIC_SHARE_TWITTER_DOMAIN,
  shareLinkedin: process.env.EXPO_PUBLIC_SHARE_LINKEDIN_DOMAIN,
  shareWhatsapp: process.env.EXPO_PUBLIC_SHARE_WHATSAPP_DOMAIN,
};

const pick = (value: string | undefined, fallback: string): string => (value && value.length > 0 ? value : fallback);

export class Configs {
  static readonly contentApiBase = checkBase(
    'EXPO_PUBLIC_CONTENT_API_BASE',
    pick(env.contentApiBase, `${defaultOrigin}/api/content/`),
  );

  static readonly accountApiBase = checkBase(
    'EXPO_PUBLIC_ACCOUNT_API_BASE',
    pick(env.accountApiBase, `${defaultOrigin}/api/account/`),
  );

  /** The portal's main web site. */
  static readonly webBase = checkBase('EXPO_PUBLIC_WEB_BASE', pick(env.webBase, `${defaultOrigin}/web/`));

  /** The AMP site with its version segment "1.0/". */
  static readonly ampBase = checkBase('EXPO_PUBLIC_AMP_BASE', pick(env.ampBase, `${defaultOrigin}/amp/1.0/`));

  static readonly stagingAmpBase = checkBase(
    'EXPO_PUBLIC_STAGING_AMP_BASE',
    pick(env.stagingAmpBase, `${defaultOrigin}/amp-staging/`),
  );

  static readonly authorizationAndroid = pick(env.authorizationAndroid, DEMO_AUTHORIZATION_ANDROID);

  static readonly authorizationIos = pick(env.authorizationIos, DEMO_AUTHORIZATION_IOS);

  /** The Authorization header of the running platform (iOS's for every platform but Android). */
  static get authorization(): string {
    return Platform.OS === 'android' ? Configs.authorizationAndroid : Configs.authorizationIos;
  }

  static readonly androidAppId = pick(env.androidAppId, 'com.mivora.android');

  static readonly iosAppStoreId = pick(env.iosAppStoreId, '1500000000');

  /** The iOS store ids of the maker's other apps (their Android ids are fixed). */
  static readonly otherAppsIosStoreIds = {
    kalvena: pick(env.iosKalvenaId, '1500000001'),
    sorelta: pick(env.iosSoreltaId, '1500000002'),
    dovrik: pick(env.iosDovrikId, '1500000003'),
  };

  /** Share services whose share addresses open the phone's share sheet instead. */
  static readonly shareDomains = {
    facebook: pick(env.shareFacebook, 'facebook.com'),
    twitter: pick(env.shareTwitter, 'twitter.com'),
    linkedin: pick(env.shareLinkedin, 'linkedin.com'),
    whatsapp: pick(env.shareWhatsapp, 'whatsapp.com'),
  };

  static get eventsPageUrl(): string {
    return `${Configs.webBase}events`;
  }
}
