/*
 * Shows one health-centre group: a card with its icon and description, followed by its entries in
 * a list that can be refreshed and extended. The group passed in supplies the title, icon and
 * description, while the entries are loaded by the bloc under its own id, so both must refer to
 * the same group. On mount the screen resets the bloc and requests the data; the response then
 * arrives through the items stream and decides whether loading, error or list is drawn. The card
 * is the list's header, so it scrolls with the rows and appears only once the list does.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { useBloc } from '../../blocs/BlocProvider';
import { HealthCenterDetailBloc, type HealthCenterEntries } from '../../blocs/health/HealthCenterDetailBloc';
import { useMountEffect } from '../../blocs/useMountEffect';
import { useStream } from '../../blocs/useStream';
import { MVColor } from '../../constants/MVColor';
import type { HealthCenterModel } from '../../models/health/HealthCenterModel';
import type { ItemModel } from '../../models/item/ItemModel';
import { clipsOffscreenRows } from '../../platform/ListSettings';
import { ApiResponseView } from '../../widgets/ApiResponseView';
import { MVSizedBox } from '../../widgets/constant/MVSizedBox';
import { ArticleListCellHealthWidget } from '../../widgets/health/ArticleListCellHealthWidget';
import MaterialIcons from '../../widgets/MaterialIcons';
import { NetworkImage } from '../../widgets/NetworkImage';
import { AppBarBackButton, PageAppBar } from '../../widgets/PageAppBar';
import { RefreshableList } from '../../widgets/RefreshableList';
import { ShimmerLoadingWidget } from '../../widgets/ShimmerLoadingWidget';
import { removeAllHtmlTags } from './removeAllHtmlTags';

/**
 * One shared array keeps the list's data the same object between renders; a fresh literal in the
 * render would look like new data each time.
 */
const NO_ENTRIES: ItemModel[] = [];
const COLLAPSED_LINES = 6;
/**
 * A cap high enough to act as no limit for ordinary descriptions; text running past 2000 lines
 * would still be cut.
 */
const EXPANDED_LINES = 2000;

/** The group's icon and its description as plain text, 6 lines until the reader asks for more. */
function DescriptionCard({ group, bloc }: { group: HealthCenterModel; bloc: HealthCenterDetailBloc }): React.JSX.Element | null {
  const isExpanded = useStream(bloc.isExpanded);
  // The tags are stripped again only when the description changes, not on each tap of the toggle.
  // A group without a description gives an empty text, and the card is still drawn.
  const text = useMemo(() => removeAllHtmlTags(group.description ?? ''), [group.description]);
  // Until the stream has given a value the card stays out, rather than guessing a state. This
  // return must remain below the hooks, as React needs them called in the same order on each
  // render.
  if (isExpanded === undefined) return null;
  return (
    <View style={styles.card} testID="descriptionCard">
      <View accessible accessibilityRole="image" accessibilityLabel={group.title ?? 'Pusat Kesehatan'}>
        <NetworkImage uri={group.icon} style={styles.icon} />
      </View>
      <MVSizedBox height={10} />
      <Text style={styles.description} numberOfLines={isExpanded ? EXPANDED_LINES : COLLAPSED_LINES} testID="description">
        {text}
      </Text>
      <MVSizedBox height={10} />
      <Pressable
        style={styles.toggle}
        onPress={() => bloc.toggleIsExpanded()}
        accessibilityRole="button"
        accessibilityState={{ expanded: isExpanded }}
        testID="descriptionToggle"
      >
        <MaterialIcons name={isExpanded ? 'remove-circle-outline' : 'add-circle-outline'} size={18} color={MVColor.accent} />
        <Text style={styles.toggleText}>{`Show ${isExpanded ? 'Less' : 'More'}`}</Text>
      </Pressable>
    </View>
  );
}

function Entries({ group, bloc }: { group: HealthCenterModel; bloc: HealthCenterDetailBloc }): React.JSX.Element {
  const items = useStream(bloc.items);
  const id = bloc.id;
  // A stable handler keeps renderItem stable too, so toggling the description or receiving new
  // items does not hand the list a new row renderer.
  const itemClicked = useCallback((item: ItemModel) => bloc.itemClicked(item), [bloc]);
  const renderItem = useCallback(
    ({ item, index }: { item: ItemModel; index: number }) => (
      <View style={styles.cell}>
        <ArticleListCellHealthWidget item={item} onPress={itemClicked} testID={`healthEntryRow-${index}`} />
      </View>
    ),
    [itemClicked],
  );
  // A response whose list is undefined still draws the list with no rows, so the description card
  // remains visible. Row keys begin with the index because ids can be missing or repeat: the third
  // entry with directoriesId "a" gets "2-a", and without either id it gets "2-".
  return (
    <ApiResponseView<HealthCenterEntries>
      response={items}
      loading={<ShimmerLoadingWidget />}
      onRetry={() => void bloc.getData(id)}
    >
      {(list) => (
        <RefreshableList
          data={list ?? NO_ENTRIES}
          controller={bloc.refreshController}
          onRefresh={() => void bloc.refreshData(id)}
          // a first page without entries has nothing to extend
          onLoadMore={list ? () => void bloc.loadMoreData(id) : undefined}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${index}-${item.directoriesId ?? item.articleId ?? ''}`}
          ListHeaderComponent={
            <>
              <DescriptionCard group={group} bloc={bloc} />
              <MVSizedBox height={20} />
            </>
          }
          removeClippedSubviews={clipsOffscreenRows}
          testID="healthEntryList"
        />
      )}
    </ApiResponseView>
  );
}

/** The page of one health-centre group: its description and its entries, paged. */
export function HealthCenterDetailScreen({ group }: { group: HealthCenterModel }): React.JSX.Element {
  const bloc = useBloc(HealthCenterDetailBloc);
  const page = useBlocContext();
  // The reset comes before the request, so that what it clears cannot be state the new load has
  // already set.
  useMountEffect(() => {
    bloc.reset();
    void bloc.getData(bloc.id);
  });
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <PageAppBar title={group.title ?? ''} leading={<AppBarBackButton onPress={() => page.pop()} testID="healthCenterBack" />} />
      <View style={styles.body}>
        <Entries group={group} bloc={bloc} />
      </View>
    </SafeAreaView>
  );
}

/**
 * An icon 100 high at ratio 1.5 is 150 wide. In the toggle, paddingVertical overrides padding
 * above and below: 18 + 2 × 13 = 44 to touch, and the two margins of -5 bring the space taken back
 * to 34, the same as 18 + 2 × 8.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MVColor.appBarBackgroundColor },
  body: { flex: 1, backgroundColor: MVColor.bodyBackgroundColor },
  card: { backgroundColor: MVColor.highlightSurface, margin: 16, padding: 16, borderRadius: 4 },
  icon: { height: 100, aspectRatio: 1.5, alignSelf: 'center' },
  description: { textAlign: 'center', color: MVColor.titleText, fontSize: 14, lineHeight: 20 },
  // 8 round the 18-point icon and its line, grown to 44 high without taking more room
  toggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    padding: 8,
    paddingVertical: 13,
    marginVertical: -5,
  },
  toggleText: { color: MVColor.accent, marginLeft: 6, fontSize: 14 },
  cell: { paddingHorizontal: 16 },
});
