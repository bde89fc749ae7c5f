/*
 * Follows the relative imports from `Configs.ts` as the bundler would for each platform, and
 * searches the collected source texts for the demo credentials and the names of their settings.
 * `resolveFor` chooses the file for an import, and `bundledTexts` walks from file to file with it.
 * The last test compares the running `Configs` with the phone the tests stand for.
 */
import fs from 'node:fs';
import path from 'node:path';
import { phoneUnderTest } from '../../testing/phoneUnderTest';
import { Configs } from '../Configs';
import { DEMO_AUTHORIZATION_ANDROID } from '../demoAuthorizationAndroid';
import { DEMO_AUTHORIZATION_IOS } from '../demoAuthorizationIos';

/** The file endings the bundler tries for each platform, in its order. */
const ENDINGS = {
  android: ['.android.ts', '.android.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx'],
  ios: ['.ios.ts', '.ios.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx'],
  web: ['.web.ts', '.web.tsx', '.ts', '.tsx'],
} as const;

type Platform = keyof typeof ENDINGS;

/**
 * The first existing file wins, so on Android "x.android.ts" hides "x.ts". Gives undefined when no
 * ending fits.
 */
function resolveFor(platform: Platform, from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return ENDINGS[platform].map((ending) => base + ending).find((file) => fs.existsSync(file));
}

/** The text of every app file a platform's bundle takes in, starting at `entry` (relative imports only). */
function bundledTexts(platform: Platform, entry: string): Map<string, string> {
  const texts = new Map<string, string>();
  const visit = (file: string) => {
    if (texts.has(file)) return;
    const text = fs.readFileSync(file, 'utf8');
    // Stored before the imports are followed, so files that import each other do not send `visit`
    // round without end.
    texts.set(file, text);
    for (const match of text.matchAll(/(?:from|import|require\()\s*['"](\.{1,2}\/[^'"]+)['"]/g)) {
      const target = resolveFor(platform, file, match[1]);
      if (target) visit(target);
    }
  };
  visit(entry);
  return texts;
}

/**
 * Without the scheme word the credential is found even where a source writes "Basic" separately.
 */
const secretPart = (value: string) => value.replace(/^Basic\s+/, '');

describe("each bundle carries its own platform's credential and never the other's", () => {
  const configs = path.resolve(__dirname, '../Configs.ts');

  test.each<[Platform, string, string, string]>([
    ['android', DEMO_AUTHORIZATION_ANDROID, DEMO_AUTHORIZATION_IOS, 'EXPO_PUBLIC_AUTHORIZATION_IOS'],
    ['ios', DEMO_AUTHORIZATION_IOS, DEMO_AUTHORIZATION_ANDROID, 'EXPO_PUBLIC_AUTHORIZATION_ANDROID'],
    ['web', DEMO_AUTHORIZATION_IOS, DEMO_AUTHORIZATION_ANDROID, 'EXPO_PUBLIC_AUTHORIZATION_ANDROID'],
  ])('%s', (platform, own, other, otherSetting) => {
    const texts = [...bundledTexts(platform, configs).values()];
    // Also proves that the walk reached the credential's file; without it, the two checks for
    // absence could pass on too few texts.
    expect(texts.some((text) => text.includes(secretPart(own)))).toBe(true);
    expect(texts.filter((text) => text.includes(secretPart(other)))).toEqual([]);
    // a real credential is inlined where its setting is named: the other platform's is named nowhere
    expect(texts.filter((text) => text.includes(`process.env.${otherSetting}`))).toEqual([]);
  });

  test("the app under test speaks with its own phone's demo credential", () => {
    // With `||` a setting that is present but empty also falls back to the demo credential.
    expect(Configs.authorization).toBe(
      phoneUnderTest === 'android'
        ? process.env.EXPO_PUBLIC_AUTHORIZATION_ANDROID || DEMO_AUTHORIZATION_ANDROID
        : process.env.EXPO_PUBLIC_AUTHORIZATION_IOS || DEMO_AUTHORIZATION_IOS,
    );
  });
});
