import { MaterialIcons } from '@expo/vector-icons';
import React, { useCallback, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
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

export const NO_MORE_DATA_TEXT = 'Tidak ada data lagi';
export const LOADING_MORE_TEXT = 'Memuat...';

type Props<T> = Omit<FlatListProps<T>, 'refreshControl' | 'onEndReached' | 'ListFooterComponent' | 'onRefresh' | 'refreshing'> & {
  controller: RefreshController;
  /** Pull-down: reload. */
  onRefresh: () => void;
  /** Pull-up: the next page; absent when pulling up is off. */
  onLoadMore?: () => void;
  /** The footer under the rows (the pull-up indicator is drawn below it). */
  footer?: React.ReactElement | null;
};

/** The water drop of the pull-down header: a grey drop with a white refresh icon. */
function WaterDrop(): React.JSX.Element {
  return (
    <View style={styles.header} testID="refreshIndicator">
      <View style={styles.drop}>
        <MaterialIcons name="refresh" size={15} color="#FFFFFF" />
      </View>
    </View>
  );
}

const PULL_THRESHOLD = 60;

/**
 * One virtualised list with pull-down refresh and pull-up paging. Phones use the
 * system's RefreshControl; in a browser, where it does nothing, pulling the list past its
 * top (mouse wheel, trackpad or touch drag) starts the refresh.
 */
export function RefreshableList<T>({ controller, onRefresh, onLoadMore, footer, onScroll, ...list }: Props<T>): React.JSX.Element {
  const state = useStream(controller.state) ?? { refreshing: false, loading: false, noMoreData: false };
  const offset = useRef(0);
  const pull = useRef(0);
  const touchStart = useRef<number | undefined>(undefined);

  const refresh = useCallback(() => {
    if (controller.state.value.refreshing) return;
    controller.requestRefresh();
    onRefresh();
  }, [controller, onRefresh]);

  const loadMore = useCallback(() => {
    const s = controller.state.value;
    if (!onLoadMore || s.loading || s.noMoreData || s.refreshing) return;
    controller.requestLoading();
    onLoadMore();
  }, [controller, onLoadMore]);

  const handleScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    offset.current = e.nativeEvent.contentOffset.y;
    onScroll?.(e);
  };

  const webPull =
    Platform.OS === 'web'
      ? {
          onWheel: (e: { deltaY: number }) => {
            if (offset.current > 0 || e.deltaY >= 0) {
              pull.current = 0;
              return;
            }
            pull.current += -e.deltaY;
            if (pull.current >= PULL_THRESHOLD) {
              pull.current = 0;
              refresh();
            }
          },
          onTouchStart: (e: { nativeEvent: { pageY: number } }) => {
            touchStart.current = offset.current <= 0 ? e.nativeEvent.pageY : undefined;
          },
          onTouchEnd: (e: { nativeEvent: { pageY: number } }) => {
            if (touchStart.current !== undefined && e.nativeEvent.pageY - touchStart.current >= PULL_THRESHOLD) refresh();
            touchStart.current = undefined;
          },
        }
      : {};

  const pullUp = onLoadMore ? (
    <View style={styles.footer} testID="loadMoreFooter">
      {state.noMoreData ? (
        <Text style={styles.footerText}>{NO_MORE_DATA_TEXT}</Text>
      ) : state.loading ? (
        <ActivityIndicator size="small" color="#9E9E9E" accessibilityLabel={LOADING_MORE_TEXT} />
      ) : null}
    </View>
  ) : null;

  return (
    <View style={styles.root} {...webPull}>
      {Platform.OS === 'web' && state.refreshing ? <WaterDrop /> : null}
      <FlatList
        {...list}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        refreshControl={
          Platform.OS === 'web' ? undefined : <RefreshControl refreshing={state.refreshing} onRefresh={refresh} colors={['#9E9E9E']} />
        }
        onEndReached={onLoadMore ? loadMore : undefined}
        onEndReachedThreshold={0.5}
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
  drop: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#9E9E9E', alignItems: 'center', justifyContent: 'center' },
  footer: { height: 60, alignItems: 'center', justifyContent: 'center' },
  footerText: { color: '#9E9E9E', fontSize: 14 },
});
