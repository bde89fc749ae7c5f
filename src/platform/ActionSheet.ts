import type { BlocContext } from '../blocs/BlocContext';
import type { ActionSheetOptions } from './ActionSheetOptions';
import { showAppActionSheet } from './showAppActionSheet';

export type { ActionSheetOptions } from './ActionSheetOptions';

/**
 * Shows the choice and resolves with the index of the action chosen, or undefined when the
 * member cancelled or dismissed it. Where the platform has no sheet of its own (Android, a
 * browser) the app's standard bottom sheet draws it.
 */
export type ShowActionSheet = (context: BlocContext, options: ActionSheetOptions) => Promise<number | undefined>;

export const showActionSheet: ShowActionSheet = showAppActionSheet;
