import { Linking } from 'react-native';
import { log } from '../utilities/log';
import type { AddressLauncherService } from './AddressLauncher';

export type { AddressLauncherService } from './AddressLauncher';

/** The dialler or mail program through the system's URL handler. */
export const addressLauncher: AddressLauncherService = {
  open: async (url) => {
    try {
      await Linking.openURL(url);
    } catch (error) {
      // no app handles the address (a tablet without a dialler, no mail account)
      log('address launcher failed: ', error);
    }
  },
};
