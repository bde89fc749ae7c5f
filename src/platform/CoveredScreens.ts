/** The property under which react-native-web keeps a view's `onLayout` on its element. */
const LAYOUT_HANDLER = '__reactLayoutHandler';

type Place = { top: number; left: number };

let installed = false;

const isElement = (target: unknown): target is Element => typeof (target as Element | null)?.getClientRects === 'function';

const drawn = (el: Element): boolean => el.getClientRects().length > 0;

/**
 * In a browser the stack hides the screen under the one on top with `display: none`, where a
 * phone leaves it as it is. Two things of a covered screen are kept as on a phone:
 * - its scroll places: the browser drops the offsets of hidden boxes, so the feed came back
 *   at its top after a list was closed. Each scrolled view's last place is kept and given
 *   back when its screen shows again, before it is painted.
 * - its layout: the browser reports every one of its views as resized to nothing, and
 *   react-native-web measures each in a task of its own and tells its `onLayout` it is 0 × 0,
 *   a hundred timers and a re-layout of lists nobody sees just when the screen on top draws
 *   its first answer. Those reports are dropped; once the screen shows again its views' sizes
 *   are reported as before.
 */
export function keepCoveredScreensAsLeft(): void {
  const Observer = typeof window === 'undefined' ? undefined : window.ResizeObserver;
  if (installed || typeof Observer !== 'function' || typeof document === 'undefined') return;
  installed = true;
  const places = new WeakMap<Element, Place>();
  const covered = new WeakSet<Element>();
  document.addEventListener(
    'scroll',
    (e) => {
      const el = e.target;
      if (isElement(el) && drawn(el)) places.set(el, { top: el.scrollTop, left: el.scrollLeft });
    },
    { capture: true, passive: true },
  );
  const shownAgain = (el: Element): void => {
    const place = places.get(el);
    if (!place) return;
    // (react-native-web gives a scroll view's element a `scrollTo` of its own, with other arguments)
    if (el.scrollTop !== place.top) el.scrollTop = place.top;
    if (el.scrollLeft !== place.left) el.scrollLeft = place.left;
  };
  class ShownViewsObserver extends Observer {
    constructor(callback: ResizeObserverCallback) {
      super((entries, observer) => {
        const shown = entries.filter((entry) => {
          const el = entry.target;
          if (!(LAYOUT_HANDLER in el)) return true;
          if (!drawn(el)) {
            covered.add(el);
            return false;
          }
          if (covered.delete(el)) shownAgain(el);
          return true;
        });
        if (shown.length > 0) callback(shown, observer);
      });
    }
  }
  window.ResizeObserver = ShownViewsObserver;
}
