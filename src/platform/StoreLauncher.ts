import { Linking, Platform } from 'react-native';

/** An app in the stores; with `writeReview` the App Store opens its review form (Google Play has none). */
export interface StorePage {
  androidAppId: string;
  iosAppStoreId: string;
  writeReview?: boolean;
}

/** Opens the app's page in the platform's store. */
export interface StoreLauncherService {
  openStorePage(ids: StorePage): Promise<void>;
}

export function storeWebAddress(ids: StorePage, os: string): string {
  return os === 'android'
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidAppId)}`
    : `https://apps.apple.com/app/id${encodeURIComponent(ids.iosAppStoreId)}${ids.writeReview ? '?action=write-review' : ''}`;
}

/** In a browser the store's web page opens in a new tab. */
export const storeLauncher: StoreLauncherService = {
  openStorePage: async (ids) => {
    const address = storeWebAddress(ids, Platform.OS === 'android' ? 'android' : 'ios');
    if (typeof window !== 'undefined' && typeof window.open === 'function') window.open(address, '_blank', 'noopener');
    else await Linking.openURL(address);
  },
};
