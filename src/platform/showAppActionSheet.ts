import type { BlocContext } from '../blocs/BlocContext';
import type { ActionSheetOptions } from './ActionSheetOptions';

/** The action sheet drawn by the app, on its standard bottom sheet; resolves with the chosen index. */
export function showAppActionSheet(context: BlocContext, options: ActionSheetOptions): Promise<number | undefined> {
  return context.showBottomSheet('actionSheet', options, { barrierDismissible: true, standardFrame: true }).closed;
}
