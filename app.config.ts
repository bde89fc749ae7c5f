import type { ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import { require as requireTs } from 'tsx/cjs/api';
import type { BuildPlatform } from './src/resources/buildSettings';

// The rules the app applies to its settings, read here in Node through tsx.
const { checkBuildSettings } = requireTs(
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

const config: ExpoConfig = {
  name: 'Mivora',
  slug: 'mivora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'mivora',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.mivora.ios',
    supportsTablet: false,
    ...(portalHost ? { associatedDomains: [`applinks:${portalHost}`] } : {}),
    usesAppleSignIn: true,
    ...(hasFirebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'com.mivora.android',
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
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-font',
    'expo-image',
    'expo-asset',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    'expo-apple-authentication',
    'expo-secure-store',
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

export default config;
