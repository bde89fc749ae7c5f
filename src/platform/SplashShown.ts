/**
 * In a browser the splash is the page's own first paint: the page draws it before the app's
 * script has even been fetched. The reader has been looking at it since that paint, so the
 * splash's wait counts from there and not from the moment the script got to run.
 */
export const splashShown = {
  /** How long the splash has been on screen already, in milliseconds (0 when not known). */
  forMs(): number {
    const clock = globalThis.performance;
    if (typeof clock?.getEntriesByName !== 'function') return 0;
    const paint = clock.getEntriesByName('first-contentful-paint')[0];
    if (!paint) return 0;
    return Math.max(0, clock.now() - paint.startTime);
  },
};
