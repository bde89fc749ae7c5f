import React, { useCallback, useEffect, useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenSize } from '../../app/screenSize';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { useBloc } from '../../blocs/BlocProvider';
import { ItemListBloc, type ItemList } from '../../blocs/item/ItemListBloc';
import { useMountEffect } from '../../blocs/useMountEffect';
import { useStream } from '../../blocs/useStream';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { ItemTypeEnum } from '../../constants/ItemTypeEnum';
import { MVColor } from '../../constants/MVColor';
import { MVTextStyle } from '../../constants/MVTextStyle';
import { MVTextStyleFontWeight } from '../../constants/MVTextStyleFontWeight';
import { StyleConstant } from '../../constants/StyleConstant';
import type { ItemModel } from '../../models/item/ItemModel';
import { tapOutsideClosesKeyboard } from '../../platform/Keyboard';
import { clipsOffscreenRows } from '../../platform/ListSettings';
import { Status } from '../../resources/ApiResponse';
import { log } from '../../utilities/log';
import { ApiResponseView } from '../../widgets/ApiResponseView';
import { MVSizedBox } from '../../widgets/constant/MVSizedBox';
import { ARTICLE_ROW_HEIGHT, ArticleListCellWidget } from '../../widgets/itemList/ArticleListCellWidget';
import { DIRECTORY_ROW_HEIGHT, DirectoryListCellWidget } from '../../widgets/itemList/DirectoryListCellWidget';
import { LIST_BATCH, LIST_WINDOW_SIZE, firstScreenRows } from '../../widgets/listWindowing';
import MaterialIcons from '../../widgets/MaterialIcons';
import { MVSearchingTextField } from '../../widgets/mvPackage/MVSearchingTextField';
import {
  PINNED_APP_BAR_HEIGHT,
  PINNED_APP_BAR_OVERHANG,
  PinnedAppBar,
  usePinnedAppBarScroll,
  type PinnedAppBarScroll,
} from '../../widgets/PinnedAppBar';
import { RefreshableList } from '../../widgets/RefreshableList';
import { ShimmerLoadingWidget } from '../../widgets/ShimmerLoadingWidget';

const NO_ROWS: ItemModel[] = [];

function noResultMessage(keyword: string): string {
  return `Pencarian kamu tentang ${keyword} \n tidak ditemukan`;
}

/** The answer had no list: the keyword it was asked with, which typing a new one does not change. */
export function NoResultView({ keyword, isArticle }: { keyword: string; isArticle: boolean }): React.JSX.Element {
  return (
    <View style={[styles.noResult, { marginTop: isArticle ? 45 : 35 }]} testID="noResult">
      <Image source={require('../../../assets/images/ic_not_found.png')} />
      <MVSizedBox height={25} />
      <Text style={isArticle ? styles.oopsArticle : MVTextStyle.errorTitle}>Oops!</Text>
      {isArticle ? <MVSizedBox height={15} /> : null}
      <Text style={[styles.centre, isArticle ? styles.messageArticle : null]}>{noResultMessage(keyword)}</Text>
    </View>
  );
}

/** Directory rows keep 16 more at the top. */
const DIRECTORY_ROWS_INSET = 16;

/** The top inset of the list's content: under the bar's overhang, and over directory rows 16 more. */
function contentTop(isArticle: boolean, noResult: boolean): number {
  return PINNED_APP_BAR_OVERHANG + (!isArticle && !noResult ? DIRECTORY_ROWS_INSET : 0);
}

/** Nothing scrolls without the list, so the bar stands expanded; a list that comes back starts at its top. */
function useBarExpandedWithoutList(listShown: boolean, { reset: expandBar }: PinnedAppBarScroll): void {
  useEffect(() => {
    if (!listShown) expandBar();
  }, [listShown, expandBar]);
}

/** The loads of the list's kind (articles or directory entries): its first page, pull-down, search and next page. */
function useItemListLoads(bloc: ItemListBloc, isArticle: boolean) {
  const firstLoad = useCallback(() => {
    if (isArticle) void bloc.getItemArticle();
    else void bloc.getItemDirectory();
  }, [bloc, isArticle]);
  const refresh = useCallback(() => void (isArticle ? bloc.refreshArticle() : bloc.refreshDirectory()), [bloc, isArticle]);
  const search = useCallback(() => void bloc.reload(), [bloc]);
  const loadMore = useCallback(() => void (isArticle ? bloc.loadMoreArticle() : bloc.loadMoreDirectory()), [bloc, isArticle]);
  return { firstLoad, refresh, search, loadMore };
}

/** The row of the list's kind: an article cell, or a directory cell. */
function useItemRow(bloc: ItemListBloc, isArticle: boolean) {
  const itemClicked = useCallback((item: ItemModel) => bloc.itemClicked(item), [bloc]);
  return useCallback(
    ({ item, index }: { item: ItemModel; index: number }) =>
      isArticle ? (
        <ArticleListCellWidget item={item} onPress={itemClicked} testID={`itemRow-${index}`} />
      ) : (
        <DirectoryListCellWidget item={item} bloc={bloc} testID={`itemRow-${index}`} />
      ),
    [bloc, isArticle, itemClicked],
  );
}

/**
 * Rows have one fixed height: the list places them from it instead of measuring each one. They
 * start under the content's top inset and the search field (the one view measured), which
 * reports where they start with `placeRows`.
 */
function useFixedRowLayout(rowHeight: number) {
  const rowsTop = useRef(0);
  const getItemLayout = useCallback(
    (_: ArrayLike<ItemModel> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowsTop.current + rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  const placeRows = useCallback((top: number) => {
    rowsTop.current = top;
  }, []);
  return { getItemLayout, placeRows };
}

/** The search field on top of the list; over rows it keeps a gap below. Reports its height once laid out. */
function ItemSearchField({
  bloc,
  noResult,
  onSearch,
  onHeight,
}: {
  bloc: ItemListBloc;
  noResult: boolean;
  onSearch: () => void;
  onHeight: (height: number) => void;
}): React.JSX.Element {
  return (
    <View
      style={[styles.searchBox, !noResult && styles.searchBoxOverRows]}
      onLayout={(e) => onHeight(e.nativeEvent.layout.height)}
    >
      <MVSearchingTextField
        onChanged={(text) => bloc.paging.addKeyword(text)}
        onSearch={onSearch}
        value={bloc.paging.getKeywordValue()}
      />
    </View>
  );
}

/** The rows, the search field on top and the no-result view, in one virtualised list. */
function ItemListBody({
  bloc,
  isArticle,
  bar,
}: {
  bloc: ItemListBloc;
  isArticle: boolean;
  bar: PinnedAppBarScroll;
}): React.JSX.Element {
  const items = useStream(bloc.items);
  useBarExpandedWithoutList(items?.status === Status.COMPLETED, bar);
  const { firstLoad, refresh, search, loadMore } = useItemListLoads(bloc, isArticle);
  const renderItem = useItemRow(bloc, isArticle);
  const rowHeight = isArticle ? ARTICLE_ROW_HEIGHT : DIRECTORY_ROW_HEIGHT;
  const { height: screenHeight } = useScreenSize();
  const { getItemLayout, placeRows } = useFixedRowLayout(rowHeight);

  const searchField = (noResult: boolean) => (
    <ItemSearchField
      bloc={bloc}
      noResult={noResult}
      onSearch={search}
      onHeight={(height) => placeRows(contentTop(isArticle, noResult) + height)}
    />
  );

  return (
    <ApiResponseView<ItemList>
      response={items}
      loading={
        <View style={styles.underBar}>
          <ShimmerLoadingWidget />
        </View>
      }
      onRetry={firstLoad}
    >
      {(list) => (
        <RefreshableList
          data={list ?? NO_ROWS}
          controller={bloc.refreshController}
          onRefresh={refresh}
          onLoadMore={loadMore}
          onScroll={bar.onScroll}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${index}-${item.articleId ?? item.directoriesId ?? ''}`}
          ListHeaderComponent={searchField(list === undefined)}
          ListEmptyComponent={list === undefined ? <NoResultView keyword={bloc.loadedKeyword} isArticle={isArticle} /> : null}
          getItemLayout={getItemLayout}
          contentContainerStyle={[
            styles.content,
            !isArticle && styles.directoryContent,
            { paddingTop: contentTop(isArticle, list === undefined) },
          ]}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={firstScreenRows(screenHeight - PINNED_APP_BAR_HEIGHT, rowHeight)}
          maxToRenderPerBatch={LIST_BATCH}
          windowSize={LIST_WINDOW_SIZE}
          removeClippedSubviews={clipsOffscreenRows}
          testID="itemList"
        />
      )}
    </ApiResponseView>
  );
}

/** One half of the floating pair: an icon, a gap of 10 and the grey label. */
function FloatingButton({
  icon,
  label,
  side,
  onPress,
  testID,
}: {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  side: 'left' | 'right';
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    // the touch area stands round the drawn half, taking no more room
    <Pressable
      style={[styles.floatTouch, side === 'left' ? styles.floatTouchLeft : styles.floatTouchRight]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.floatButton, side === 'left' ? styles.floatLeft : styles.floatRight]}>
        <MaterialIcons name={icon} size={20} color={MVColor.grey600} aria-hidden />
        <MVSizedBox width={10} />
        <Text style={styles.floatText}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** "Urutkan" and "Filter", side by side at the bottom of a directory list. */
function FloatingButtons({ bloc }: { bloc: ItemListBloc }): React.JSX.Element {
  return (
    // above the phone's home indicator
    <SafeAreaView edges={['bottom']} mode="margin" style={styles.floating} pointerEvents="box-none">
      <FloatingButton icon="sort" label="Urutkan" side="left" onPress={() => bloc.openSortingSheet()} testID="btnUrutkan" />
      <FloatingButton
        icon="filter-list"
        label="Filter"
        side="right"
        onPress={() => void bloc.btnFilterClicked()}
        testID="btnFilter"
      />
    </SafeAreaView>
  );
}

/**
 * A tap anywhere outside the search field closes the keyboard (without searching). A browser
 * does this itself when focus leaves the field; there a press area would also catch the
 * click that puts the focus into the field, and take it away again.
 */
function TapOutside({ children }: { children: React.ReactNode }): React.JSX.Element {
  if (tapOutsideClosesKeyboard)
    return (
      <View style={styles.body} testID="itemListScreen">
        {children}
      </View>
    );
  return (
    <Pressable style={styles.body} onPress={() => Keyboard.dismiss()} accessible={false} testID="itemListScreen">
      {children}
    </Pressable>
  );
}

/** The whole list of a home section: articles, or directory entries with sort and filter. */
export function ItemListScreen(): React.JSX.Element {
  const bloc = useBloc(ItemListBloc);
  const argument = bloc.argument;
  const page = useBlocContext();
  const isArticle = argument.itemTypeEnum === ItemTypeEnum.ARTICLE;
  const bar = usePinnedAppBarScroll();

  useMountEffect(() => {
    if (isArticle) {
      void bloc.getItemArticle();
    } else {
      log('buildDirectoryList');
      void bloc.getItemDirectory();
    }
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <TapOutside>
        <PinnedAppBar
          title={argument.title ?? ''}
          titleStyle={StyleConstant.appBarTitleStyle}
          onBack={() => page.pop()}
          scrollY={bar.scrollY}
        />
        <View style={styles.body}>
          <ItemListBody bloc={bloc} isArticle={isArticle} bar={bar} />
        </View>
        {isArticle ? null : <FloatingButtons bloc={bloc} />}
      </TapOutside>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MVColor.bodyBackgroundColor },
  body: { flex: 1 },
  underBar: { flex: 1, paddingTop: PINNED_APP_BAR_OVERHANG },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  directoryContent: { paddingBottom: 72 },
  searchBox: { paddingTop: 16 },
  searchBoxOverRows: { paddingBottom: 10 },
  noResult: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  oopsArticle: { ...new MVTextStyleFontWeight(24).bold },
  messageArticle: { color: MVColor.secondaryText },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 24, flexDirection: 'row', justifyContent: 'center' },
  floatTouch: { paddingVertical: 5, marginVertical: -5 },
  // the focus ring follows the half's rounded end
  floatTouchLeft: { borderTopLeftRadius: 23, borderBottomLeftRadius: 23 },
  floatTouchRight: { borderTopRightRadius: 23, borderBottomRightRadius: 23 },
  floatButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MVColor.surface,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MVColor.muted,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  floatLeft: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  floatRight: { borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  // the material grey 600 of the icon: the lighter outline grey is not readable at this size
  floatText: { color: MVColor.grey600, fontSize: 14, fontFamily: fontFamily('Nunito', FontWeightMV.semiBold) },
});
