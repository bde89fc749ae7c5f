import { useDeferredValue } from 'react';

/**
 * False on a view's first draw, then true in a draw React runs right after it, which React may
 * split over frames and which a tap comes before: a view draws part of itself at once and the
 * rest just after, and no one task does both. With `later` false it is true at once.
 */
export function useDrawnJustAfter(later = true): boolean {
  // without a first value React draws once, with the value itself
  return useDeferredValue(true, later ? false : undefined);
}
