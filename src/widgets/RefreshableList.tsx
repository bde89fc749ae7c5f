import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { RefreshController } from '../blocs/RefreshController';
import { useStream } from '../blocs/useStream';
import { MVColor } from '../constants/MVColor';
import MaterialIcons from './MaterialIcons';

export const NO_MORE_DATA_TEXT = 'Tidak ada data lagi';
export const LOADING_MORE_TEXT = 'Memuat...';
/** The footer's heading when the next page failed (the failure's own text follows). */
export const LOAD_MORE_FAILED_TEXT = 'Gagal memuat data berikutnya.';
export const LOAD_MORE_RETRY_TEXT = 'Coba lagi';

type Props<T> = Omit<FlatListProps<T>, 'refreshControl' | 'onEndReached' | 'ListFooterComponent' | 'onRefresh' | 'refreshing'> & {
  controller: RefreshController;
  /** Pull-down: reload. */
  onRefresh: () => void;
  /** Pull-up: the next page (after a failure, that page again); absent when pulling up is off. */
  onLoadMore?: () => void;
  /** The footer under the rows (the pull-up indicator is drawn below it). */
  footer?: React.ReactElement | null;
};

/** The water drop of the pull-down header: a grey drop with a white refresh icon, a check once done. */
function WaterDrop({ done }: { done: boolean }): React.JSX.Element {
  return (
    <View style={styles.header} testID={done ? 'refreshCompleted' : 'refreshIndicator'}>
      <View style={styles.drop}>
        <MaterialIcons name={done ? 'check' : 'refresh'} size={15} color={MVColor.onAccent} />
      </View>
    </View>
  );
}

const PULL_THRESHOLD = 60;

/** A touch event as a browser hands it over: the finger's place is in its changed touches. */
type TouchLike = { nativeEvent: { pageY?: number; changedTouches?: ArrayLike<{ pageY: number }> } };

function touchY(e: TouchLike): number | undefined {
  return e.nativeEvent.changedTouches?.[0]?.pageY ?? e.nativeEvent.pageY;
}

/** How near the end (in viewport heights) a scroll of the reader asks for the next page. */
const END_THRESHOLD = 0.5;

/** A pause of the wheel this long ends its gesture. */
export const WHEEL_GESTURE_GAP_MS = 250;

/** How long the header shows that a refresh has completed. */
export const REFRESH_COMPLETED_MS = 600;

/** True for 600 ms after each refresh of the controller ends. */
function useRefreshCompleted(controller: RefreshController): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let wasRefreshing = controller.state.value.refreshing;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sub = controller.state.subscribe((s) => {
      if (wasRefreshing && !s.refreshing) {
        setDone(true);
        clearTimeout(timer);
        timer = setTimeout(() => setDone(false), REFRESH_COMPLETED_MS);
      }
      wasRefreshing = s.refreshing;
    });
    return () => {
      sub.unsubscribe();
      clearTimeout(timer);
    };
  }, [controller]);
  return done;
}

/**
 * One virtualised list with pull-down refresh and pull-up paging. Phones use the
 * system's RefreshControl; in a browser, where it does nothing, pulling the list past its
 * top (mouse wheel, trackpad or touch drag) starts the refresh.
 *
 * The next page is loaded only by the reader's pull-up: scrolling to the end, or pulling up
 * at the end of a list that is too short to scroll. A list whose end shows at once (a short
 * page, the no-result view) does not ask for more by itself.
 */
export function RefreshableList<T>({
  controller,
  onRefresh,
  onLoadMore,
  footer,
  onScroll,
  ...list
}: Props<T>): React.JSX.Element {
  const state = useStream(controller.state) ?? { refreshing: false, loading: false, noMoreData: false };
  const completed = useRefreshCompleted(controller);
  const offset = useRef(0);
  const pull = useRef(0);
  const touchStart = useRef<number | undefined>(undefined);
  /** Set once the reader has scrolled or pulled the list. */
  const touched = useRef(false);
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const isAtEnd = (): boolean => offset.current + viewportHeight.current >= contentHeight.current - 1;

  const refresh = useCallback(() => {
    if (controller.state.value.refreshing) return;
    controller.requestRefresh();
    onRefresh();
  }, [controller, onRefresh]);

  /** The paging step decides whether a page is asked for (and shows the footer's spinner if so). */
  const loadMore = useCallback(() => {
    const s = controller.state.value;
    // after a failure only the footer's retry asks again
    if (!onLoadMore || s.loading || s.noMoreData || s.refreshing || s.loadFailure !== undefined) return;
    touched.current = false;
    onLoadMore();
  }, [controller, onLoadMore]);

  // A new list (a search, a sort, a filter, a page appended) waits for the reader's next pull-up.
  useLayoutEffect(() => {
    touched.current = false;
  }, [list.data]);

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

  /** Whether the last scroll went towards the end. */
  const towardsEnd = useRef(false);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    towardsEnd.current = contentOffset.y > offset.current;
    offset.current = contentOffset.y;
    contentHeight.current = contentSize.height;
    viewportHeight.current = layoutMeasurement.height;
    // The reader scrolled into reach of the end. (The list's own end event comes once per content
    // length, often at layout, before the reader has scrolled at all.)
    const inReach = contentHeight.current - offset.current - viewportHeight.current <= viewportHeight.current * END_THRESHOLD;
    if (inReach) endReached();
    onScroll?.(e);
  };

  /** The end came into reach: only the reader's scroll towards it loads more. */
  const endReached = (): void => {
    if (touched.current && towardsEnd.current) loadMore();
  };

  /** A pull up at the end (the list may be too short to scroll at all). */
  const pulledUpAtEnd = (): void => {
    touched.current = true;
    if (isAtEnd()) loadMore();
  };

  const webPull =
    Platform.OS === 'web'
      ? {
          onWheel: (e: { deltaY: number }) => {
            touched.current = true;
            // One wheel gesture (however long) is one pull: it ends when the wheel has rested a moment.
            const gesture = wheel.current;
            // a pause of the wheel, or a turn of its direction, starts a new gesture
            const up = e.deltaY < 0;
            if (gesture.timer === undefined || up !== gesture.up) {
              gesture.fromTop = offset.current <= 0;
              gesture.pulled = false;
              gesture.up = up;
            }
            clearTimeout(gesture.timer);
            gesture.timer = setTimeout(() => {
              gesture.pulled = false;
              gesture.timer = undefined;
              pull.current = 0;
            }, WHEEL_GESTURE_GAP_MS);
            if (e.deltaY > 0 && isAtEnd()) pulledUpAtEnd();
            if (offset.current > 0 || e.deltaY >= 0) {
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
          onTouchStart: (e: TouchLike) => {
            touchStart.current = offset.current <= 0 ? touchY(e) : undefined;
          },
          onTouchEnd: (e: TouchLike) => {
            touched.current = true;
            const end = touchY(e);
            if (touchStart.current !== undefined && end !== undefined && end - touchStart.current >= PULL_THRESHOLD) refresh();
            touchStart.current = undefined;
          },
        }
      : {};

  const retry = (): void => {
    if (controller.state.value.refreshing) return;
    onLoadMore?.();
  };

  const pullUp = onLoadMore ? (
    <View style={styles.footer} testID="loadMoreFooter">
      {state.loadFailure !== undefined ? (
        <View style={styles.failure} testID="loadMoreFailure">
          <Text style={styles.failureText} accessibilityLiveRegion="polite">
            {LOAD_MORE_FAILED_TEXT} {state.loadFailure}
          </Text>
          <Pressable
            style={styles.retry}
            onPress={retry}
            accessibilityRole="button"
            accessibilityLabel={LOAD_MORE_RETRY_TEXT}
            testID="loadMoreRetry"
          >
            <Text style={styles.retryText}>{LOAD_MORE_RETRY_TEXT}</Text>
          </Pressable>
        </View>
      ) : state.noMoreData ? (
        <Text style={styles.footerText}>{NO_MORE_DATA_TEXT}</Text>
      ) : state.loading ? (
        <ActivityIndicator size="small" color={MVColor.muted} accessibilityLabel={LOADING_MORE_TEXT} />
      ) : null}
    </View>
  ) : null;

  return (
    <View style={styles.root} {...webPull} testID={list.testID ? `${list.testID}Pull` : undefined}>
      {Platform.OS === 'web' && (state.refreshing || completed) ? <WaterDrop done={!state.refreshing} /> : null}
      <FlatList
        {...list}
        onScroll={handleScroll}
        onLayout={(e) => {
          viewportHeight.current = e.nativeEvent.layout.height;
          list.onLayout?.(e);
        }}
        onContentSizeChange={(w, h) => {
          contentHeight.current = h;
          list.onContentSizeChange?.(w, h);
        }}
        onScrollBeginDrag={() => {
          touched.current = true;
        }}
        onScrollEndDrag={onLoadMore ? pulledUpAtEnd : undefined}
        alwaysBounceVertical
        scrollEventThrottle={16}
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl refreshing={state.refreshing} onRefresh={refresh} colors={[MVColor.muted]} />
          )
        }
        onEndReached={onLoadMore ? endReached : undefined}
        onEndReachedThreshold={END_THRESHOLD}
        ListFooterComponent={
          <>
            {footer}
            {pullUp}
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: 60, alignItems: 'center', justifyContent: 'center' },
  drop: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: MVColor.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: MVColor.muted, fontSize: 14 },
  failure: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  failureText: { color: MVColor.appBarTextColor, fontSize: 14, textAlign: 'center' },
  retry: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: MVColor.grey600,
  },
  retryText: { color: MVColor.appBarTextColor, fontSize: 14 },
});
