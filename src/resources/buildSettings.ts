/**
 * The rules for the settings supplied with a build (EXPO_PUBLIC_* variables). app.config.ts
 * applies them when a bundle is built, so a wrong setting stops the build with a message that
 * names it; Configs applies the same rules to the values the bundle carries. Plain TypeScript:
 * the build reads this file in Node.
 */

/** The service and web bases, by setting name. */
export const BASE_SETTINGS = [
  'EXPO_PUBLIC_CONTENT_API_BASE',
  'EXPO_PUBLIC_ACCOUNT_API_BASE',
  'EXPO_PUBLIC_WEB_BASE',
  'EXPO_PUBLIC_AMP_BASE',
  'EXPO_PUBLIC_STAGING_AMP_BASE',
] as const;

export type BaseSetting = (typeof BASE_SETTINGS)[number];

/** Bases of other services (the sign-in services' APIs): checked like the portal's, but they are never the demo portal. */
export const SERVICE_BASE_SETTINGS = ['EXPO_PUBLIC_FACEBOOK_GRAPH_BASE'] as const;

/** The platforms a bundle is made for; the web build speaks to the service as iOS does. */
export type BuildPlatform = 'android' | 'ios' | 'web';

/** The credential setting a platform's bundle carries. */
export function credentialSetting(
  platform: BuildPlatform,
): 'EXPO_PUBLIC_AUTHORIZATION_ANDROID' | 'EXPO_PUBLIC_AUTHORIZATION_IOS' {
  return platform === 'android' ? 'EXPO_PUBLIC_AUTHORIZATION_ANDROID' : 'EXPO_PUBLIC_AUTHORIZATION_IOS';
}

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

/** True for an address on this machine (the demo portal). */
export function isLoopback(value: string): boolean {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? LOOPBACK_HOST.test(url.hostname) : false;
  } catch {
    return false;
  }
}

/**
 * Why a base is not acceptable, or undefined when it is: it must be absolute, use HTTPS
 * (addresses on this machine excepted), end in one "/" and not be blank.
 */
export function baseProblem(value: string): string | undefined {
  if (value.trim() === '') return 'is blank';
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an absolute address';
  }
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(value))) return 'must use HTTPS';
  if (!value.endsWith('/')) return 'must end in "/"';
  if (value.endsWith('//')) return 'must end in a single "/"';
  if (/\s/.test(value)) return 'must not contain spaces';
  return undefined;
}

/** A base checked by `baseProblem`; the failure names the setting. */
export function checkBase(name: string, value: string): string {
  const problem = baseProblem(value);
  if (problem) throw new Error(`Setting ${name} ${problem}: "${value}"`);
  return value;
}

export type SettingsEnv = Partial<Record<string, string | undefined>>;

/**
 * The build's settings against the rules, for the platforms the bundle is made for: every
 * base that is set is valid, and a build whose bases leave this machine brings the credential
 * of each platform (the demo portal's credentials open nothing else). Throws one error that
 * names every setting at fault.
 */
export function checkBuildSettings(env: SettingsEnv, platforms: readonly BuildPlatform[]): void {
  const problems: string[] = [];
  let leavesDemo = false;
  for (const name of BASE_SETTINGS) {
    const value = env[name];
    if (value === undefined) continue;
    const problem = baseProblem(value);
    if (problem) problems.push(`${name} ${problem}: "${value}"`);
    else if (!isLoopback(value)) leavesDemo = true;
  }
  for (const name of SERVICE_BASE_SETTINGS) {
    const value = env[name];
    const problem = value === undefined ? undefined : baseProblem(value);
    if (problem) problems.push(`${name} ${problem}: "${value}"`);
  }
  if (leavesDemo) {
    for (const platform of platforms) {
      const name = credentialSetting(platform);
      if (!env[name]?.trim()) problems.push(`${name} is needed: the bases are not the demo portal's`);
    }
  }
  if (problems.length > 0) throw new Error(`Build settings: ${[...new Set(problems)].join('; ')}`);
}

/** The sign-in providers whose settings a phone build brings. */
export type SignInProvider = 'google' | 'facebook';

/** Which providers a phone offers (carried in the app's config; the web build offers both as it always has). */
export type SignInOffer = Readonly<Record<SignInProvider, boolean>>;

const PROVIDER_NAMES: Record<SignInProvider, string> = { google: 'Google sign-in', facebook: 'Facebook log in' };

/**
 * A provider is offered when all of its settings are there, and not when none is; a build that
 * sets only some of them stops with a message naming the missing ones (the demo build sets none).
 * `present` tells, by provider, which of its settings the build has.
 */
export function signInOffer(present: Record<SignInProvider, Record<string, boolean>>): SignInOffer {
  const problems: string[] = [];
  const offer = { google: false, facebook: false };
  for (const provider of Object.keys(PROVIDER_NAMES) as SignInProvider[]) {
    const settings = Object.entries(present[provider]);
    const missing = settings.filter(([, set]) => !set).map(([name]) => name);
    if (missing.length === 0) offer[provider] = true;
    else if (missing.length < settings.length) problems.push(`${PROVIDER_NAMES[provider]} needs ${missing.join(' and ')}`);
  }
  if (problems.length > 0) throw new Error(`Build settings: ${problems.join('; ')}`);
  return offer;
}
