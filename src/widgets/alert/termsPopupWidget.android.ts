import type { PopupEulaWidget } from './PopupEulaWidget';

/**
 * Android never shows the terms popup (see `termsPopupWidget.ts`): its bundle leaves out the
 * popup, the terms text and the HTML renderer that draws it.
 */
export const termsPopupWidget: typeof PopupEulaWidget | undefined = undefined;
