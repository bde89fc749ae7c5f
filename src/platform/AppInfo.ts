import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** What the app needs to know about itself and the device. */
export interface AppInfoService {
  /** "android", "ios" or "web". */
  readonly os: string;
  /** The installed version name, for example 2.0.1. */
  versionName(): Promise<string>;
  /** The iOS system version text (empty elsewhere). */
  systemVersion(): string;
}

/** In a browser the version comes from the app's build settings. */
export const appInfo: AppInfoService = {
  os: Platform.OS,
  versionName: async () => Constants.expoConfig?.version ?? '0.0.0',
  systemVersion: () => '',
};
