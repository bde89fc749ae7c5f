/*
 * Runs `checkBuildSettings` over tables of environments that it must accept or refuse for the
 * given platforms. A last test starts the Expo CLI in a child process to show that a wrong setting
 * also stops a real config read.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { checkBuildSettings, type BuildPlatform, type SettingsEnv } from '../buildSettings';

/**
 * Two bases away from loopback are enough to make a credential necessary.
 */
const PORTAL = {
  EXPO_PUBLIC_CONTENT_API_BASE: 'https://api.mivora.id/content/',
  EXPO_PUBLIC_ACCOUNT_API_BASE: 'https://api.mivora.id/account/',
};
const IOS = { EXPO_PUBLIC_AUTHORIZATION_IOS: 'Basic aW9z' };

describe('the build settings', () => {
  // Plain HTTP passes on a loopback address, and such a base needs no credential. Neither does
  // another Graph API host, since it is not one of the portal's bases.
  test.each<[string, SettingsEnv, BuildPlatform[]]>([
    ['no settings: the demo portal', {}, ['android', 'ios', 'web']],
    ['a demo portal on another loopback port', { EXPO_PUBLIC_CONTENT_API_BASE: 'http://127.0.0.1:9000/api/content/' }, ['web']],
    ['the real portal with the credential the web build sends', { ...PORTAL, ...IOS }, ['web']],
    ['another Graph API host, with the demo portal', { EXPO_PUBLIC_FACEBOOK_GRAPH_BASE: 'https://graph.example.com/' }, ['web']],
  ])('accepted: %s', (_name, env, platforms) => {
    expect(() => checkBuildSettings(env, platforms)).not.toThrow();
  });

  // The messages are matched with the setting's name in them. "1.0//" does end in "/", so it needs
  // a rule of its own. The iOS credential that satisfies a web build does not satisfy an Android
  // one.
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

  test('a build with a wrong setting stops when Expo reads the app config, naming the setting', async () => {
    const root = path.resolve(__dirname, '../../..');
    // The promise resolves even when the command fails, so the exit code and output can be checked
    // as ordinary values.
    const outcome = await new Promise<{ code: number | null; output: string }>((resolve) => {
      const child = execFile(
        process.execPath,
        [require.resolve('expo/bin/cli', { paths: [root] }), 'config', '--type', 'public'],
        { cwd: root, env: { ...process.env, EXPO_PUBLIC_ACCOUNT_API_BASE: 'https://api.mivora.id/account' } },
        (_error, stdout, stderr) => resolve({ code: child.exitCode, output: `${stdout}${stderr}` }),
      );
    });
    expect(outcome.code).not.toBe(0);
    // A non-zero exit could have other causes, so the message has to name the setting too.
    expect(outcome.output).toContain('EXPO_PUBLIC_ACCOUNT_API_BASE must end in "/"');
  }, 60_000);
});
