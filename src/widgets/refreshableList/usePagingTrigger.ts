import { useCallback, useLayoutEffect, useRef } from 'react';
import type { RefreshController } from '../../blocs/RefreshController';
import type { ScrollPosition } from './useScrollPosition';

/** What a list tells the paging trigger of its reader. */
export interface PagingTrigger {
  /** The reader scrolled, dragged or pulled the list. */
  readerMoved(): void;
  /** The end came into reach: only the reader's scroll towards it loads more. */
  endInReach(): void;
  /** A pull up that ends at the end (the list may be too short to scroll at all). */
  pulledUp(): void;
}

/**
 * Asks for the next page on the reader's pull-up only: a scroll towards the end that brings it
 * into reach, or a pull up at the end. A new list (a search, a sort, a filter, a page appended)
 * waits for the reader's next move, so a list whose end shows at once does not page on by itself.
 * The paging step decides whether a page is asked for (and shows the footer's spinner if so).
 */
export function usePagingTrigger(
  controller: RefreshController,
  onLoadMore: (() => void) | undefined,
  data: unknown,
  position: ScrollPosition,
): PagingTrigger {
  /** Set once the reader has scrolled or pulled the list. */
  const touched = useRef(false);

  useLayoutEffect(() => {
    touched.current = false;
  }, [data]);

  const loadMore = useCallback(() => {
    const s = controller.state.value;
    // after a failure only the footer's retry asks again
    if (!onLoadMore || s.loading || s.noMoreData || s.refreshing || s.loadFailure !== undefined) return;
    touched.current = false;
    onLoadMore();
  }, [controller, onLoadMore]);

  return {
    readerMoved: () => {
      touched.current = true;
    },
    endInReach: () => {
      if (touched.current && position.towardsEnd) loadMore();
    },
    pulledUp: () => {
      touched.current = true;
      if (position.atEnd()) loadMore();
    },
  };
}
