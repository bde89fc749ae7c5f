/*
 * Holds the screen in upright portrait through expo-screen-orientation; a rejected lock reaches
 * the caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import type { SystemChromeService } from './SystemChrome';

export type { SystemChromeService } from './SystemChrome';

export const systemChrome: SystemChromeService = {
  lockPortrait: async () => {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
};
