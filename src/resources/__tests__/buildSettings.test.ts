/*
 * Checks the rules for build settings at two levels. Most tests call `checkBuildSettings` and
 * `signInOffer` directly with small sets of settings; the phone build tests start the Expo command
 * line in a process of its own, to show that a wrong setting also stops the reading of the app
 * config. Failures are matched on their message, since naming the setting at fault is part of the
 * rule.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { checkBuildSettings, signInOffer, type BuildPlatform, type SettingsEnv } from '../buildSettings';

/**
 * Both hosts are outside this machine, so spreading these bases into a case makes the credential
 * of each platform in its list compulsory.
 */
const PORTAL = {
  EXPO_PUBLIC_CONTENT_API_BASE: 'https://api.mivora.id/content/',
  EXPO_PUBLIC_ACCOUNT_API_BASE: 'https://api.mivora.id/account/',
};
const IOS = { EXPO_PUBLIC_AUTHORIZATION_IOS: 'Basic aW9z' };

describe('the build settings', () => {
  test.each<[string, SettingsEnv, BuildPlatform[]]>([
    ['no settings: the demo portal', {}, ['android', 'ios', 'web']],
    ['a demo portal on another loopback port', { EXPO_PUBLIC_CONTENT_API_BASE: 'http://127.0.0.1:9000/api/content/' }, ['web']],
    ['the real portal with the credential the web build sends', { ...PORTAL, ...IOS }, ['web']],
    ['another Graph API host, with the demo portal', { EXPO_PUBLIC_FACEBOOK_GRAPH_BASE: 'https://graph.example.com/' }, ['web']],
  ])('accepted: %s', (_name, env, platforms) => {
    expect(() => checkBuildSettings(env, platforms)).not.toThrow();
  });

  test.each<[string, SettingsEnv, BuildPlatform[], RegExp]>([
    ['plain HTTP elsewhere', { EXPO_PUBLIC_WEB_BASE: 'http://mivora.id/' }, ['web'], /EXPO_PUBLIC_WEB_BASE must use HTTPS/],
    ['no trailing "/"', { EXPO_PUBLIC_AMP_BASE: 'https://amp.mivora.id/1.0' }, ['web'], /EXPO_PUBLIC_AMP_BASE must end in "\/"/],
    [
      'a doubled "/"',
      { EXPO_PUBLIC_AMP_BASE: 'https://amp.mivora.id/1.0//' },
      ['web'],
      /EXPO_PUBLIC_AMP_BASE must end in a single/,
    ],
    ['blank', { EXPO_PUBLIC_STAGING_AMP_BASE: ' ' }, ['web'], /EXPO_PUBLIC_STAGING_AMP_BASE is blank/],
    [
      'not absolute',
      { EXPO_PUBLIC_CONTENT_API_BASE: 'api/content/' },
      ['web'],
      /EXPO_PUBLIC_CONTENT_API_BASE is not an absolute/,
    ],
    [
      'a Graph API base without its "/"',
      { EXPO_PUBLIC_FACEBOOK_GRAPH_BASE: 'https://graph.facebook.com' },
      ['android'],
      /EXPO_PUBLIC_FACEBOOK_GRAPH_BASE must end in "\/"/,
    ],
    ['the real portal without credentials (web speaks as iOS)', PORTAL, ['web'], /EXPO_PUBLIC_AUTHORIZATION_IOS is needed/],
    [
      'the real portal, an Android bundle with only the iOS credential',
      { ...PORTAL, ...IOS },
      ['android'],
      /EXPO_PUBLIC_AUTHORIZATION_ANDROID is needed/,
    ],
  ])('refused, naming the setting: %s', (_name, env, platforms, message) => {
    expect(() => checkBuildSettings(env, platforms)).toThrow(message);
  });

  test.each<[string, SettingsEnv, string]>([
    [
      'a wrong base',
      { EXPO_PUBLIC_ACCOUNT_API_BASE: 'https://api.mivora.id/account' },
      'EXPO_PUBLIC_ACCOUNT_API_BASE must end in "/"',
    ],
    ['half of a sign-in provider', { FACEBOOK_APP_ID: '1234567890' }, 'Facebook log in needs FACEBOOK_CLIENT_TOKEN'],
  ])(
    'a phone build with %s stops when Expo reads the app config, naming the setting',
    async (_name, env, message) => {
      const root = path.resolve(__dirname, '../../..');
      // Resolves even when the command fails, because the failure is the expected result: the exit
      // code and both output streams are handed on for the checks below.
      const outcome = await new Promise<{ code: number | null; output: string }>((resolve) => {
        // The case's settings are spread last, so they win over variables of the same name in the
        // environment the tests run in.
        const child = execFile(
          process.execPath,
          [require.resolve('expo/bin/cli', { paths: [root] }), 'config', '--type', 'public'],
          { cwd: root, env: { ...process.env, MIVORA_BUILD_PLATFORMS: 'android,ios', ...env } },
          (_error, stdout, stderr) => resolve({ code: child.exitCode, output: `${stdout}${stderr}` }),
        );
      });
      // A process ended by a signal has the code null, which passes here too; the message checked
      // next ties the stop to the setting.
      expect(outcome.code).not.toBe(0);
      expect(outcome.output).toContain(message);
    },
    60_000,
  );
});

describe('the sign-in providers a phone offers', () => {
  // The names A and B are arbitrary: the offer depends on how many flags are false, and names
  // matter only in the message for a half-set provider.
  const all = (set: boolean) => ({ A: set, B: set });
  test.each([
    ['every setting: offered', { google: all(true), facebook: all(true) }, { google: true, facebook: true }],
    [
      'no setting (the demo build): not offered',
      { google: all(false), facebook: all(false) },
      { google: false, facebook: false },
    ],
    ['one complete, one without settings', { google: all(false), facebook: all(true) }, { google: false, facebook: true }],
  ])('%s', (_name, present, offer) => {
    expect(signInOffer(present)).toEqual(offer);
  });

  test('a provider with only some of its settings stops the build, naming each missing one', () => {
    // Google lacks two of its three settings and Facebook one of two. Both must appear in one
    // error: names are joined by " and ", providers by "; ", so a build with several gaps reports
    // them together.
    expect(() =>
      signInOffer({
        google: { GOOGLE_SERVICES_JSON: true, GOOGLE_SERVICE_INFO_PLIST: false, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: false },
        facebook: { FACEBOOK_APP_ID: true, FACEBOOK_CLIENT_TOKEN: false },
      }),
    ).toThrow(
      'Build settings: Google sign-in needs GOOGLE_SERVICE_INFO_PLIST and EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID; Facebook log in needs FACEBOOK_CLIENT_TOKEN',
    );
  });
});
