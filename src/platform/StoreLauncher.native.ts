/*
 * Opens an app's store page on a phone, trying the store app's own scheme before the web address.
 */
import { Linking, Platform } from 'react-native';
import { storeWebAddress, type StoreLauncherService } from './StoreLauncher';

export type { StoreLauncherService } from './StoreLauncher';

/** The store app through market:// or itms-apps://, else the store's web page. */
export const storeLauncher: StoreLauncherService = {
  openStorePage: async (ids) => {
    const app =
      Platform.OS === 'android'
        ? `market://details?id=${encodeURIComponent(ids.androidAppId)}`
        : `itms-apps://apps.apple.com/app/id${encodeURIComponent(ids.iosAppStoreId)}${ids.writeReview ? '?action=write-review' : ''}`;
    // openURL rejects when nothing on the device handles the scheme; a failure of the web address
    // in turn reaches the caller.
    try {
      await Linking.openURL(app);
    } catch {
      await Linking.openURL(storeWebAddress(ids, Platform.OS));
    }
  },
};
