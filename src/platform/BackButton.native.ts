/*
 * Passes Android's hardware back press to the app's handler; the stack argument is not needed
 * here.
 */
import { BackHandler } from 'react-native';
import type { BackButtonService } from './BackButton';

export type { BackButtonService, StackDepth } from './BackButton';

export const backButton: BackButtonService = {
  subscribe: (handler) => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      // Returning true marks the press as handled, otherwise React Native would go on to its
      // default and leave the app.
      return true;
    });
    return () => sub.remove();
  },
  exitApp: () => BackHandler.exitApp(),
};
