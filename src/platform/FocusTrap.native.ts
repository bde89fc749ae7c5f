import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { FocusTrapService } from './FocusTrap';

export type { FocusTrapService } from './FocusTrap';

/**
 * On a phone the screen reader's focus moves into the overlay; the overlay's modal flag
 * (iOS) and the page hidden behind it (Android) keep it there.
 */
export const focusTrap: FocusTrapService = {
  hold: (node) => {
    try {
      const tag = node ? findNodeHandle(node as Parameters<typeof findNodeHandle>[0]) : null;
      if (tag !== null) AccessibilityInfo.setAccessibilityFocus(tag);
    } catch {
      // a view that is already gone takes no focus
    }
    return () => undefined;
  },
  focused: () => undefined,
  restore: () => undefined,
};
