/*
 * Offers the choice through the system sheet on iOS and hands it to the app's own sheet on other
 * systems, with the same result from both.
 */
import { ActionSheetIOS, Platform } from 'react-native';
import type { ShowActionSheet } from './ActionSheet';
import { showAppActionSheet } from './showAppActionSheet';

export type { ActionSheetOptions, ShowActionSheet } from './ActionSheet';

/** iOS's own action sheet; on Android the app's standard bottom sheet. */
export const showActionSheet: ShowActionSheet = (context, options) => {
  if (Platform.OS !== 'ios') return showAppActionSheet(context, options);
  return new Promise((resolve) => {
    // Cancel goes last, so its index equals the number of actions: with two actions, 0 and 1
    // resolve as they are and 2 becomes undefined.
    const buttons = [...options.actions, options.cancel];
    ActionSheetIOS.showActionSheetWithOptions(
      { title: options.title, message: options.message, options: buttons, cancelButtonIndex: options.actions.length },
      (index) => resolve(index < options.actions.length ? index : undefined),
    );
  });
};
