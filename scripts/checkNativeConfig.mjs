// npm test's native-config check: both phone projects are prebuilt from the app config (in
// scratch folders, without network) and read back for what the phone's libraries need.
//   node --test scripts/checkNativeConfig.mjs
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { prebuildInto } from './prebuild.mjs';
import { root } from './ensureInstalled.mjs';

/**
 * Prebuilds the phone projects twice, once with only the platforms named (`demo`) and once with
 * FULL_SETTINGS and the Google service files (`full`), then asserts on the files that come out.
 * The before hook does the slow work through readProject, which turns a scratch folder into parsed
 * plists, parsed JSON and raw XML or Podfile text. The tests only read those two results, so they
 * don't depend on one another's order, and the after hook deletes the folders. The plist parser is
 * resolved from expo's own package.json, so it is found wherever expo itself would find it.
 */
const plist = createRequire(path.join(root, 'node_modules', 'expo', 'package.json'))('@expo/plist').default;

/** A build with every setting: the portal's own web site, Google and Facebook (fake values). */
const FULL_SETTINGS = {
  EXPO_PUBLIC_CONTENT_API_BASE: 'https://api.mivora.test/content/',
  EXPO_PUBLIC_ACCOUNT_API_BASE: 'https://api.mivora.test/account/',
  EXPO_PUBLIC_WEB_BASE: 'https://www.mivora.test/',
  EXPO_PUBLIC_AUTHORIZATION_ANDROID: 'Basic check-android',
  EXPO_PUBLIC_AUTHORIZATION_IOS: 'Basic check-ios',
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '1234-web.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '998877665544',
  FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  EAS_BUILD_PROFILE: 'production',
};
/**
 * The iOS client id with its dot-separated parts turned round: 1234-ios.apps.googleusercontent.com
 * becomes com.googleusercontent.apps.1234-ios. It goes into the service plist and is later looked
 * for among the URL schemes.
 */
const REVERSED_CLIENT_ID = 'com.googleusercontent.apps.1234-ios';
/**
 * Keyed by file name, with the text to write as the value; given to the `full` prebuild only.
 */
const SERVICE_FILES = {
  'google-services.json': JSON.stringify({
    project_info: { project_number: '1234', project_id: 'mivora-check' },
    client: [
      { client_info: { mobilesdk_app_id: '1:1234:android:ab', android_client_info: { package_name: 'com.mivora.android' } } },
    ],
  }),
  'GoogleService-Info.plist': plist.build({
    CLIENT_ID: '1234-ios.apps.googleusercontent.com',
    REVERSED_CLIENT_ID,
    BUNDLE_ID: 'com.mivora.ios',
    GOOGLE_APP_ID: '1:1234:ios:cd',
    PROJECT_ID: 'mivora-check',
  }),
};

/** What a prebuilt project says, read back. */
function readProject({ dir, output }) {
  // Throws when a file is absent, so a prebuild that leaves one out fails in the before hook,
  // ahead of the tests.
  const read = (...parts) => fs.readFileSync(path.join(dir, ...parts), 'utf8');
  return {
    dir,
    output,
    manifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    debugManifest: read('android', 'app', 'src', 'debug', 'AndroidManifest.xml'),
    strings: read('android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
    infoPlist: plist.parse(read('ios', 'Mivora', 'Info.plist')),
    entitlements: plist.parse(read('ios', 'Mivora', 'Mivora.entitlements')),
    podfile: read('ios', 'Podfile'),
    podfileProperties: JSON.parse(read('ios', 'Podfile.properties.json')),
  };
}

/**
 * Flattens the schemes of all URL types into one list: entries holding [a, b] and [c] give [a, b,
 * c]. A plist without URL types gives an empty list.
 */
const urlSchemes = (info) => (info.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []);
/**
 * Lists the permissions the manifest asks for, leaving out tags marked tools:node="remove", which
 * name a permission only to strip it. The lookahead stops at the tag's own ">", so a marker on the
 * next tag doesn't hide this one.
 */
const permissionsOf = (manifest) =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(?![^>]*tools:node="remove")[^>]*\/>/g)].map((m) => m[1]);

let demo;
let full;
// Both platforms are asked for in each build because readProject reads android and ios files
// alike.
before(() => {
  demo = readProject(prebuildInto({ MIVORA_BUILD_PLATFORMS: 'android,ios' }));
  full = readProject(prebuildInto({ ...FULL_SETTINGS, MIVORA_BUILD_PLATFORMS: 'android,ios' }, SERVICE_FILES));
});
after(() => {
  // A project is still undefined here when its prebuild threw; the check lets the other folder be
  // removed all the same.
  for (const project of [demo, full]) if (project) fs.rmSync(project.dir, { recursive: true, force: true });
});

describe('every phone build', () => {
  test("is made on Expo SDK 56's own native template, for this React Native", () => {
    for (const { output } of [demo, full]) {
      assert.match(output, /Finished prebuild/);
      assert.doesNotMatch(output, /instead of recommended/);
    }
  });

  test("iOS: Firebase's pods install through CocoaPods as static frameworks", () => {
    for (const { podfile, podfileProperties } of [demo, full]) {
      // The two lines must be adjacent, with the setting straight after the prepare call; the m
      // flag lets ^ and $ match at line ends inside the Podfile.
      assert.match(podfile, /^prepare_react_native_project!\n\$RNFirebaseDisableSPM = true$/m);
      assert.equal(podfileProperties['ios.useFrameworks'], 'static');
    }
  });

  test('iOS: push (its entitlement and background mode) and Sign in with Apple', () => {
    for (const { entitlements, infoPlist } of [demo, full]) {
      assert.deepEqual(entitlements['com.apple.developer.applesignin'], ['Default']);
      assert.ok(infoPlist.UIBackgroundModes.includes('remote-notification'));
    }
    assert.equal(demo.entitlements['aps-environment'], 'development');
    assert.equal(full.entitlements['aps-environment'], 'production');
  });

  test('iOS: the permission texts are Indonesian and say why; none for what the app never uses', () => {
    const info = demo.infoPlist;
    assert.match(info.NSCameraUsageDescription, /^Mivora memakai kamera untuk .*foto profil/);
    assert.match(info.NSPhotoLibraryUsageDescription, /^Mivora memakai galeri foto .*foto profil/);
    assert.match(info.NSUserTrackingUsageDescription, /^Mivora meminta izin ini saat Anda masuk dengan Facebook/);
    // Compares the whole set of usage texts, so one added by a newly installed library fails the
    // test too. Sorting keeps the key order of the plist out of it.
    const asked = Object.keys(info).filter((k) => /^NS\w+UsageDescription$/.test(k));
    assert.deepEqual(asked.sort(), [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSUserTrackingUsageDescription',
    ]);
  });

  test('portrait and the light style on both platforms', () => {
    assert.equal(demo.infoPlist.UIUserInterfaceStyle, 'Light');
    // Keeps whatever is not portrait and expects nothing left; the prefix also lets the
    // upside-down portrait value through.
    assert.deepEqual(
      demo.infoPlist.UISupportedInterfaceOrientations.filter((o) => !o.startsWith('UIInterfaceOrientationPortrait')),
      [],
    );
    assert.match(demo.manifest, /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/);
    assert.match(demo.strings, /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/);
  });

  test('Android: push permission; no microphone, overlay or advertising id', () => {
    const granted = permissionsOf(demo.manifest);
    assert.ok(granted.includes('android.permission.POST_NOTIFICATIONS'));
    for (const unused of [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'com.google.android.gms.permission.AD_ID',
    ]) {
      assert.ok(!granted.includes(unused), unused);
      // Absence alone is not enough: Gradle merges the libraries' manifests later, and the remove
      // marker is what keeps a library from bringing the permission back.
      assert.match(demo.manifest, new RegExp(`<uses-permission android:name="${unused}" tools:node="remove"/>`));
    }
  });

  test('Android: plain HTTP only in development builds', () => {
    assert.match(demo.manifest, /<application [^>]*android:usesCleartextTraffic="false"/);
    assert.match(demo.debugManifest, /<application [^>]*android:usesCleartextTraffic="true"/);
  });
});

describe('the demo build (no settings)', () => {
  test('opens no portal links and has no Google or Facebook schemes', () => {
    assert.doesNotMatch(demo.manifest, /autoVerify/);
    assert.equal(demo.entitlements['com.apple.developer.associated-domains'], undefined);
    assert.deepEqual(
      urlSchemes(demo.infoPlist).filter((s) => s.startsWith('fb') || s.startsWith('com.googleusercontent')),
      [],
    );
    assert.doesNotMatch(demo.manifest, /com\.facebook\.sdk/);
  });
});

describe('a build with every setting', () => {
  test("opens the portal's web-site addresses: a verified App Link and an associated domain", () => {
    // The lazy [^]*? crosses line breaks and stops at the first closing tag, so the checks below
    // look inside this one filter. With no such filter the empty string makes them fail as
    // assertions rather than as a TypeError.
    const filter = full.manifest.match(/<intent-filter android:autoVerify="true"[^]*?<\/intent-filter>/)?.[0] ?? '';
    assert.match(filter, /<data android:scheme="https" android:host="www\.mivora\.test"\/>/);
    assert.match(filter, /android\.intent\.category\.BROWSABLE/);
    assert.deepEqual(full.entitlements['com.apple.developer.associated-domains'], ['applinks:www.mivora.test']);
  });

  test('has the URL schemes Google and Facebook call back on, and Facebook app id', () => {
    const schemes = urlSchemes(full.infoPlist);
    assert.ok(schemes.includes(REVERSED_CLIENT_ID), schemes.join(', '));
    assert.ok(schemes.includes(`fb${FULL_SETTINGS.FACEBOOK_APP_ID}`), schemes.join(', '));
    assert.equal(full.infoPlist.FacebookAppID, FULL_SETTINGS.FACEBOOK_APP_ID);
    assert.match(full.manifest, /android:name="com\.facebook\.sdk\.ApplicationId"/);
    assert.ok(fs.existsSync(path.join(full.dir, 'android', 'app', 'google-services.json')));
  });
});
