import fs from 'node:fs';
import type { ExpoConfig } from 'expo/config';
import { withPodfile, type ConfigPlugin } from 'expo/config-plugins';
import { require as requireTs } from 'tsx/cjs/api';
import type { BuildPlatform } from './src/resources/buildSettings';

// The rules the app applies to its settings, read here in Node through tsx.
const { checkBuildSettings, signInOffer } = requireTs(
  './src/resources/buildSettings.ts',
  __filename,
) as typeof import('./src/resources/buildSettings');

// A wrong setting stops the build here, with a message naming it, instead of a blank app.
// MIVORA_BUILD_PLATFORMS names the bundles being made (scripts/buildWeb.mjs: "web"); without it
// every platform's credential is asked for.
const platforms = (process.env.MIVORA_BUILD_PLATFORMS ?? 'android,ios,web')
  .split(',')
  .map((p: string) => p.trim())
  .filter((p: string): p is BuildPlatform => p === 'android' || p === 'ios' || p === 'web');
checkBuildSettings(process.env, platforms);

// The phone's Firebase service files are build settings: they are never committed,
// so the native plugins are only switched on when the files are there.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
const hasFirebase = fs.existsSync(googleServicesFile) && fs.existsSync(googleServiceInfoPlist);

// Portal addresses open in the app: the portal's web-site host as an Android App Link and an
// iOS associated domain. The demo portal (no web base set) has no host a phone could verify.
const portalHost = (() => {
  const base = process.env.EXPO_PUBLIC_WEB_BASE;
  if (!base) return undefined;
  try {
    return new URL(base).hostname;
  } catch {
    return undefined;
  }
})();

// Facebook log in needs the app's Facebook id and client token (build settings too).
const facebookAppId = process.env.FACEBOOK_APP_ID;
const facebookClientToken = process.env.FACEBOOK_CLIENT_TOKEN;

// A phone offers a sign-in provider only when the build brings all of its settings; one that
// brings some of them stops here. Google's id token needs the web client id as well as the
// service files. The web build offers both, as it always has.
const phoneBuild = platforms.some((p: BuildPlatform) => p !== 'web');
const signIn = phoneBuild
  ? signInOffer({
      google: {
        GOOGLE_SERVICES_JSON: fs.existsSync(googleServicesFile),
        GOOGLE_SERVICE_INFO_PLIST: fs.existsSync(googleServiceInfoPlist),
        EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: Boolean(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?.trim()),
      },
      facebook: { FACEBOOK_APP_ID: Boolean(facebookAppId?.trim()), FACEBOOK_CLIENT_TOKEN: Boolean(facebookClientToken?.trim()) },
    })
  : { google: true, facebook: true };

// Push on iOS: the entitlement names the push environment of the build's signing (EAS's
// production profile signs for the App Store).
const apsEnvironment = process.env.EAS_BUILD_PROFILE === 'production' ? 'production' : 'development';

// The permission texts the phone shows, saying why the app asks.
const PHOTOS_PERMISSION = 'Mivora memakai galeri foto Anda untuk memilih foto profil.';
const CAMERA_PERMISSION = 'Mivora memakai kamera untuk mengambil foto profil Anda.';
const TRACKING_PERMISSION =
  'Mivora meminta izin ini saat Anda masuk dengan Facebook, agar Facebook dapat memakai login lengkapnya. Tanpa izin ini Anda tetap bisa masuk.';

/**
 * The Firebase packages fetch their iOS SDK with Swift Package Manager, which aborts `pod install`
 * under the static frameworks Firebase's pods need: the Firebase plugin's own switch sends them
 * through CocoaPods instead. Written here because the Firebase plugin is only applied when the
 * service files are there, while its pods are always linked.
 */
const DISABLE_FIREBASE_SPM = '$RNFirebaseDisableSPM = true';
const withFirebaseThroughCocoaPods: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    const contents = podfile.modResults.contents;
    if (!contents.includes(DISABLE_FIREBASE_SPM)) {
      const anchor = /^prepare_react_native_project!.*$/m;
      if (!anchor.test(contents))
        throw new Error('The Podfile has no "prepare_react_native_project!" to put the Firebase switch after');
      podfile.modResults.contents = contents.replace(anchor, (line) => `${line}\n${DISABLE_FIREBASE_SPM}`);
    }
    return podfile;
  });

const config: ExpoConfig = {
  name: 'Mivora',
  slug: 'mivora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'mivora',
  icon: './assets/images/icon.png',
  // the phone's sign-in providers (read by the app through the platform's config)
  extra: { signIn },
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.mivora.ios',
    supportsTablet: false,
    ...(portalHost ? { associatedDomains: [`applinks:${portalHost}`] } : {}),
    usesAppleSignIn: true,
    ...(hasFirebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
    entitlements: { 'aps-environment': apsEnvironment },
    infoPlist: {
      // push messages that arrive while the app is in the background
      UIBackgroundModes: ['remote-notification'],
    },
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'com.mivora.android',
    // Android 13 and later show push messages only with this permission (asked for at start-up)
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // nothing in the app records sound, draws over other apps or reads the advertising id
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'com.google.android.gms.permission.AD_ID',
    ],
    ...(portalHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: portalHost }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ],
        }
      : {}),
    ...(hasFirebase ? { googleServicesFile } : {}),
  },
  // The favicon is public/favicon.ico: the icon at 32 px alone, 1 KB (made from
  // assets/images/icon.png; Expo's own, at three sizes, is 15 KB fetched while the app starts).
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // Firebase's iOS pods as static frameworks; release builds keep HTTPS only (plain HTTP to the
    // demo portal on the LAN is allowed in development builds alone)
    ['expo-build-properties', { ios: { useFrameworks: 'static' }, android: { usesCleartextTraffic: false } }],
    // the light interface style on Android too (system dialogs such as the date picker)
    'expo-system-ui',
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_PERMISSION, cameraPermission: CAMERA_PERMISSION, microphonePermission: false },
    ],
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_PERMISSION }],
    'expo-font',
    'expo-image',
    'expo-asset',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-apple-authentication',
    // the secure storage is used without Face ID
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-sqlite',
    ...(hasFirebase
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/crashlytics']
      : []),
    ...(hasFirebase ? ['@react-native-firebase/auth', '@react-native-google-signin/google-signin'] : []),
    ...(facebookAppId && facebookClientToken
      ? [
          [
            'react-native-fbsdk-next',
            { appID: facebookAppId, clientToken: facebookClientToken, displayName: 'Mivora', scheme: `fb${facebookAppId}` },
          ] as [string, unknown],
        ]
      : []),
  ],
};

export default withFirebaseThroughCocoaPods(config);
