/**
 * The on-screen keyboard. A browser lays its page out above its own keyboard: nothing to avoid.
 */
export function useKeyboardHeight(): number {
  return 0;
}

/** Whether a scroll view keeps its focused field above the keyboard by itself (iOS's scroll views do). */
export const scrollViewAvoidsKeyboard = false;

/** Whether a tap outside a field closes the keyboard by itself (a browser's focus leaves the field). */
export const tapOutsideClosesKeyboard = true;
