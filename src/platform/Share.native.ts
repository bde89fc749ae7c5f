import { Share } from 'react-native';
import { log } from '../utilities/log';
import type { ShareService } from './Share';

export type { ShareService } from './Share';

/** The system share sheet with the text as its message. */
export const share: ShareService = {
  share: async (text) => {
    try {
      await Share.share({ message: text });
    } catch (error) {
      log('share failed: ', error);
    }
  },
};
