import type { ExpoConfig } from 'expo/config';
import fs from 'node:fs';

// The phone's Firebase service files are build settings: they are never committed,
// so the native plugins are only switched on when the files are there.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
const hasFirebase = fs.existsSync(googleServicesFile) && fs.existsSync(googleServiceInfoPlist);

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
    usesAppleSignIn: true,
    ...(hasFirebase ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_APP_ID ?? 'com.mivora.android',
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
