import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { useBloc } from '../../blocs/BlocProvider';
import { HealthItemListBloc, type HealthItems } from '../../blocs/health/HealthItemListBloc';
import { useMountEffect } from '../../blocs/useMountEffect';
import { useStream } from '../../blocs/useStream';
import { MVColor } from '../../constants/MVColor';
import type { HealthItemModel } from '../../models/health/HealthItemModel';
import { clipsOffscreenRows } from '../../platform/ListSettings';
import { Status } from '../../resources/ApiResponse';
import { ApiResponseView } from '../../widgets/ApiResponseView';
import { HealthRowWidget } from '../../widgets/health/HealthRowWidget';
import { LIST_BATCH, LIST_WINDOW_SIZE } from '../../widgets/listWindowing';
import { MVSearchingTextField } from '../../widgets/mvPackage/MVSearchingTextField';
import { MVSliverAppBar, type MVSliverAppBarScroll } from '../../widgets/mvPackage/MVSliverAppBar';
import { AppBarBackButton } from '../../widgets/PageAppBar';
import { RefreshableList } from '../../widgets/RefreshableList';
import { ShimmerLoadingWidget } from '../../widgets/ShimmerLoadingWidget';
import { NoResultView } from '../item/ItemListScreen';

/**
 * One shared array, so the list gets the same `data` reference on each redraw while there is no
 * list; a fresh `[]` would look like new data each time.
 */
const NO_ROWS: HealthItemModel[] = [];

/** "obat" → "Obat". */
function kindLabel(healthItemType: string): string {
  // An empty string passes through unchanged: `charAt(0)` and `slice(1)` both give "".
  return healthItemType.charAt(0).toUpperCase() + healthItemType.slice(1);
}

/**
 * One row of the list, drawn again only when its item changes: in a browser the list draws every
 * row on screen again each time the reader scrolls on to rows not drawn yet.
 */
const HealthItemRow = React.memo(function HealthItemRow({
  item,
  kind,
  onPress,
  testID,
}: {
  item: HealthItemModel;
  kind: string;
  onPress: (item: HealthItemModel) => void;
  testID: string;
}): React.JSX.Element {
  // The closure over `item` is made inside the memoized row. The parent can then hand the same
  // `onPress` to each row, which keeps the shallow prop comparison equal.
  return <HealthRowWidget title={item.title ?? ''} subtitle={kind} onPress={() => onPress(item)} testID={testID} />;
});

/** The list's top: the large title and the search field, which over rows keeps a gap below. */
function HealthListHeader({
  bloc,
  title,
  overRows,
  onSearch,
}: {
  bloc: HealthItemListBloc;
  title: React.ReactNode;
  overRows: boolean;
  onSearch: () => void;
}): React.JSX.Element {
  return (
    <>
      {/* out of the list's side padding: the large title stands where it stood before the list came */}
      <View style={styles.bleed}>{title}</View>
      <View style={[styles.search, overRows && styles.searchOverRows]}>
        <MVSearchingTextField
          onChanged={(text) => bloc.paging.addKeyword(text)}
          onSearch={onSearch}
          value={bloc.paging.getKeywordValue()}
        />
      </View>
    </>
  );
}

/** The list under the app bar: the title in it once it has come, else above the loading, error or empty view. */
function HealthItemListBody({
  bloc,
  healthItemType,
  scroll,
}: {
  bloc: HealthItemListBloc;
  healthItemType: string;
  scroll: MVSliverAppBarScroll;
}): React.JSX.Element {
  const listItems = useStream(bloc.listItems);
  const kind = kindLabel(healthItemType);
  const refresh = useCallback(() => void bloc.refreshData(), [bloc]);
  const search = useCallback(() => void bloc.search(), [bloc]);
  const loadMore = useCallback(() => void bloc.loadMoreData(), [bloc]);
  const itemClicked = useCallback((item: HealthItemModel) => bloc.itemClicked(item), [bloc]);
  const renderItem = useCallback(
    ({ item, index }: { item: HealthItemModel; index: number }) => (
      <HealthItemRow item={item} kind={kind} onPress={itemClicked} testID={`healthItemRow-${index}`} />
    ),
    [kind, itemClicked],
  );

  return (
    <>
      {/* the list carries the large title; without the list it stands above what shows instead */}
      {listItems?.status === Status.COMPLETED ? null : scroll.header}
      <ApiResponseView<HealthItems>
        response={listItems}
        loading={<ShimmerLoadingWidget />}
        onRetry={() => void bloc.getData(healthItemType)}
      >
        {(list) => (
          <RefreshableList
            data={list ?? NO_ROWS}
            controller={bloc.refreshController}
            onRefresh={refresh}
            // without a list (the not-found block) there is nothing to extend
            onLoadMore={list ? loadMore : undefined}
            onScroll={scroll.onScroll}
            scrollEventThrottle={scroll.scrollEventThrottle}
            renderItem={renderItem}
            keyExtractor={(item, index) => `${index}-${item.nodeId ?? ''}`}
            ListHeaderComponent={
              <HealthListHeader bloc={bloc} title={scroll.header} overRows={list !== undefined} onSearch={search} />
            }
            // the article list's no-result view: the same picture, texts and spacing
            ListEmptyComponent={list === undefined ? <NoResultView keyword={bloc.loadedKeyword} isArticle /> : null}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={LIST_BATCH}
            maxToRenderPerBatch={LIST_BATCH}
            windowSize={LIST_WINDOW_SIZE}
            removeClippedSubviews={clipsOffscreenRows}
            testID="healthItemList"
          />
        )}
      </ApiResponseView>
    </>
  );
}

/** The searchable, paged list of the medicines ("obat") or the diseases ("penyakit"). */
export function HealthItemListScreen({ healthItemType }: { healthItemType: string }): React.JSX.Element {
  const bloc = useBloc(HealthItemListBloc);
  const page = useBlocContext();
  useMountEffect(() => {
    void bloc.getData(healthItemType);
  });
  return (
    // below the status bar and the notch
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="healthItemListScreen">
      <MVSliverAppBar
        largeTitle={`Ingin cari tahu\ntentang ${healthItemType}?`}
        smallTitle={`Ingin cari tahu tentang ${healthItemType}?`}
        leading={<AppBarBackButton onPress={() => page.pop()} testID="appBarBack" />}
        body={(scroll) => <HealthItemListBody bloc={bloc} healthItemType={healthItemType} scroll={scroll} />}
      />
    </SafeAreaView>
  );
}

/** The list's rows stand this far in from its sides. */
const LIST_INSET = 16;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MVColor.bodyBackgroundColor },
  content: { flexGrow: 1, paddingHorizontal: LIST_INSET },
  bleed: { marginHorizontal: -LIST_INSET },
  search: { paddingTop: 16 },
  searchOverRows: { paddingBottom: 16 },
});
