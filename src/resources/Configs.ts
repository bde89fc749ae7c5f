import { devMachineHost } from '../platform/DevMachine';
import { pageOrigin } from '../platform/PageOrigin';
import { maskValue } from '../utilities/log';
import { checkBase, isLoopback, type BaseSetting } from './buildSettings';
import { DEMO_AUTHORIZATION, SUPPLIED_AUTHORIZATION } from './platformCredential';

/**
 * The settings supplied with the build (EXPO_PUBLIC_* variables, inlined when the bundle
 * is built and checked then by app.config.ts).
 */

/** The demo portal's port on the development machine (`npm run native` starts it there). */
export const DEMO_PORTAL_PORT = 8080;

/**
 * The demo portal on a phone: in a development build on the machine that serves the app's
 * JavaScript, at the address the phone reaches it by (plain HTTP on the LAN, development builds
 * only); in a release build this machine's loopback address, as the build settings allow.
 */
export function phoneDemoOrigin(devHost: string | undefined): string {
  const host = !devHost ? 'localhost' : devHost.includes(':') && !devHost.startsWith('[') ? `[${devHost}]` : devHost;
  return `http://${host}:${DEMO_PORTAL_PORT}`;
}

/**
 * Without settings the app talks to the demo portal: in a browser the origin that served the
 * page (also a plain-HTTP address on the LAN, the demo opened from a phone), on a phone the
 * development machine's.
 */
const defaultOrigin = pageOrigin() ?? phoneDemoOrigin(devMachineHost());

const env = {
  contentApiBase: process.env.EXPO_PUBLIC_CONTENT_API_BASE,
  accountApiBase: process.env.EXPO_PUBLIC_ACCOUNT_API_BASE,
  webBase: process.env.EXPO_PUBLIC_WEB_BASE,
  ampBase: process.env.EXPO_PUBLIC_AMP_BASE,
  stagingAmpBase: process.env.EXPO_PUBLIC_STAGING_AMP_BASE,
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

/** A base from its setting (checked when the bundle was built, and again here), or the demo portal's. */
function base(name: BaseSetting, value: string | undefined, demoPath: string): string {
  return value === undefined ? `${defaultOrigin}${demoPath}` : checkBase(name, value);
}

const bases = {
  contentApiBase: base('EXPO_PUBLIC_CONTENT_API_BASE', env.contentApiBase, '/api/content/'),
  accountApiBase: base('EXPO_PUBLIC_ACCOUNT_API_BASE', env.accountApiBase, '/api/account/'),
  webBase: base('EXPO_PUBLIC_WEB_BASE', env.webBase, '/web/'),
  ampBase: base('EXPO_PUBLIC_AMP_BASE', env.ampBase, '/amp/1.0/'),
  stagingAmpBase: base('EXPO_PUBLIC_STAGING_AMP_BASE', env.stagingAmpBase, '/amp-staging/'),
};

/**
 * The credential of the platform this bundle is built for: each bundle carries only its own
 * (the bundler picks `platformCredential` by platform; the web build speaks as iOS). The demo portal's is used only while every base is the demo
 * portal's; the build refuses other bases without a credential.
 */
function platformAuthorization(): string {
  if (SUPPLIED_AUTHORIZATION) return SUPPLIED_AUTHORIZATION;
  const demoBases = [env.contentApiBase, env.accountApiBase, env.webBase, env.ampBase, env.stagingAmpBase].every(
    (value) => value === undefined || isLoopback(value),
  );
  return demoBases ? DEMO_AUTHORIZATION : '';
}

const authorization = platformAuthorization();
maskValue(authorization.replace(/^\S+\s+/, ''));

export class Configs {
  static readonly contentApiBase = bases.contentApiBase;

  static readonly accountApiBase = bases.accountApiBase;

  /** The portal's main web site. */
  static readonly webBase = bases.webBase;

  /** The AMP site with its version segment "1.0/". */
  static readonly ampBase = bases.ampBase;

  static readonly stagingAmpBase = bases.stagingAmpBase;

  /** The Authorization header of this platform's bundle (iOS's for every platform but Android). */
  static readonly authorization = authorization;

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
