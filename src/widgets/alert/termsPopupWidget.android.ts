import type { PopupEulaWidget } from './PopupEulaWidget';

/**
 * Android never shows the terms popup (see `termsPopupWidget.ts`): its bundle leaves out the
 * popup and the terms text.
 */
export const termsPopupWidget: typeof PopupEulaWidget | undefined = undefined;
