/*
 * Reads the app's version and the system's version on a device through Expo's modules.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import type { AppInfoService } from './AppInfo';

export type { AppInfoService } from './AppInfo';

export const appInfo: AppInfoService = {
  os: Platform.OS,
  // The version of the installed binary comes first; the build settings and then '0.0.0' only fill
  // in when it is null.
  versionName: async () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  systemVersion: () => Device.osVersion ?? '',
};
