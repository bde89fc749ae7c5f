import { PopupEulaWidget } from './PopupEulaWidget';

/**
 * The terms popup of this platform's bundle. Only iOS asks a first-time reader to accept the
 * terms (the home root decides when); Android's bundle has none (`termsPopupWidget.android.ts`),
 * so it carries neither the popup nor the terms text.
 */
export const termsPopupWidget: typeof PopupEulaWidget | undefined = PopupEulaWidget;
