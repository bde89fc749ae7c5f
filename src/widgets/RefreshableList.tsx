import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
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
import { systemPullToRefresh } from '../platform/ListSettings';
import MaterialIcons from './MaterialIcons';
import { useBrowserPull } from './refreshableList/useBrowserPull';
import { usePagingTrigger } from './refreshableList/usePagingTrigger';
import { useRefreshCompleted } from './refreshableList/useRefreshCompleted';
import { useScrollPosition } from './refreshableList/useScrollPosition';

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

/** How near the end (in viewport heights) a scroll of the reader asks for the next page. */
const END_THRESHOLD = 0.5;

/**
 * One virtualised list with pull-down refresh and pull-up paging. Phones use the
 * system's RefreshControl; in a browser, where it does nothing, pulling the list past its
 * top (mouse wheel, trackpad or touch drag) starts the refresh.
 *
 * The next page is loaded only by the reader's pull-up: scrolling to the end, or pulling up
 * at the end of a list that is too short to scroll. A list whose end shows at once (a short
 * page, the no-result view) does not ask for more by itself.
 *
 * Each job is a piece of its own (src/widgets/refreshableList/): where the list stands, when the
 * reader's move asks for the next page, the browser's wheel and finger pull, and the header's
 * "refreshed" moment; the list wires them to the FlatList and draws the header and the footer.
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
  const position = useScrollPosition();
  const paging = usePagingTrigger(controller, onLoadMore, list.data, position);

  const refresh = useCallback(() => {
    if (controller.state.value.refreshing) return;
    controller.requestRefresh();
    onRefresh();
  }, [controller, onRefresh]);
  const browserPull = useBrowserPull(position, paging, refresh);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    position.scrolled(e.nativeEvent);
    // The reader scrolled into reach of the end. (The list's own end event comes once per content
    // length, often at layout, before the reader has scrolled at all.)
    if (position.endWithin(END_THRESHOLD)) paging.endInReach();
    onScroll?.(e);
  };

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
    <View
      style={styles.root}
      {...(systemPullToRefresh ? undefined : browserPull)}
      testID={list.testID ? `${list.testID}Pull` : undefined}
    >
      {!systemPullToRefresh && (state.refreshing || completed) ? <WaterDrop done={!state.refreshing} /> : null}
      <FlatList
        {...list}
        onScroll={handleScroll}
        onLayout={(e) => {
          position.laidOut(e.nativeEvent.layout.height);
          list.onLayout?.(e);
        }}
        onContentSizeChange={(w, h) => {
          position.contentSized(h);
          list.onContentSizeChange?.(w, h);
        }}
        onScrollBeginDrag={paging.readerMoved}
        onScrollEndDrag={onLoadMore ? paging.pulledUp : undefined}
        alwaysBounceVertical
        scrollEventThrottle={16}
        refreshControl={
          systemPullToRefresh ? (
            <RefreshControl refreshing={state.refreshing} onRefresh={refresh} colors={[MVColor.muted]} />
          ) : undefined
        }
        onEndReached={onLoadMore ? paging.endInReach : undefined}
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
