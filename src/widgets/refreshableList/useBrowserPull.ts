import { useEffect, useRef } from 'react';
import type { PagingTrigger } from './usePagingTrigger';
import type { ScrollPosition } from './useScrollPosition';

/** How far the list is pulled past its top (wheel or finger) before it refreshes. */
export const PULL_THRESHOLD = 60;

/** A pause of the wheel this long ends its gesture. */
export const WHEEL_GESTURE_GAP_MS = 250;

/** A touch event as a browser hands it over: the finger's place is in its changed touches. */
type TouchLike = { nativeEvent: { pageY?: number; changedTouches?: ArrayLike<{ pageY: number }> } };

function touchY(e: TouchLike): number | undefined {
  return e.nativeEvent.changedTouches?.[0]?.pageY ?? e.nativeEvent.pageY;
}

/** The handlers a browser's list is wrapped in. */
export interface BrowserPullHandlers {
  onWheel: (e: { deltaY: number }) => void;
  onTouchStart: (e: TouchLike) => void;
  onTouchEnd: (e: TouchLike) => void;
}

/**
 * The pull-down refresh of a list in a browser, which has none of its own: pulling the list past
 * its top with the mouse wheel, a trackpad or a finger refreshes it; a wheel turned down at the
 * end is a pull-up for the next page.
 */
export function useBrowserPull(position: ScrollPosition, paging: PagingTrigger, refresh: () => void): BrowserPullHandlers {
  /** How far the wheel gesture under way has pulled past the top. */
  const pull = useRef(0);
  const touchStart = useRef<number | undefined>(undefined);
  /**
   * The wheel gesture under way: whether it has pulled already, and whether it began with the list
   * at its top (a fling that scrolls up to the top and on past it is no pull, as on a phone).
   */
  const wheel = useRef<{ pulled: boolean; fromTop: boolean; up: boolean; timer?: ReturnType<typeof setTimeout> }>({
    pulled: false,
    fromTop: false,
    up: false,
  });
  useEffect(() => () => clearTimeout(wheel.current.timer), []);

  return {
    onWheel: (e) => {
      paging.readerMoved();
      // One wheel gesture (however long) is one pull: it ends when the wheel has rested a moment.
      const gesture = wheel.current;
      // a pause of the wheel, or a turn of its direction, starts a new gesture
      const up = e.deltaY < 0;
      if (gesture.timer === undefined || up !== gesture.up) {
        gesture.fromTop = position.atTop();
        gesture.pulled = false;
        gesture.up = up;
      }
      clearTimeout(gesture.timer);
      gesture.timer = setTimeout(() => {
        gesture.pulled = false;
        gesture.timer = undefined;
        pull.current = 0;
      }, WHEEL_GESTURE_GAP_MS);
      if (e.deltaY > 0 && position.atEnd()) paging.pulledUp();
      if (!position.atTop() || e.deltaY >= 0) {
        pull.current = 0;
        return;
      }
      if (gesture.pulled || !gesture.fromTop) return;
      pull.current += -e.deltaY;
      if (pull.current >= PULL_THRESHOLD) {
        gesture.pulled = true;
        pull.current = 0;
        refresh();
      }
    },
    onTouchStart: (e) => {
      touchStart.current = position.atTop() ? touchY(e) : undefined;
    },
    onTouchEnd: (e) => {
      paging.readerMoved();
      const end = touchY(e);
      if (touchStart.current !== undefined && end !== undefined && end - touchStart.current >= PULL_THRESHOLD) refresh();
      touchStart.current = undefined;
    },
  };
}
