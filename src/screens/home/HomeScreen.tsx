import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import { useBloc } from '../../blocs/BlocProvider';
import { HomeBloc } from '../../blocs/home/HomeBloc';
import { useMountEffect } from '../../blocs/useMountEffect';
import { useStream } from '../../blocs/useStream';
import { MVColor } from '../../constants/MVColor';
import type { ComponentEntry } from '../../models/home/ComponentEntry';
import { ApiResponseView } from '../../widgets/ApiResponseView';
import { CellsAtOnce } from '../../widgets/content/cellsDrawn';
import { contentSizes } from '../../widgets/content/contentSizes';
import { homeComponentTable } from '../../widgets/content/homeComponentTable';
import { shownItems } from '../../widgets/content/shownItems';
import { RefreshableList } from '../../widgets/RefreshableList';
import { ShimmerLoadingWidget } from '../../widgets/ShimmerLoadingWidget';

const NO_ENTRIES: ComponentEntry[] = [];

/** The header row above each section's list. */
const SECTION_HEADER_HEIGHT = 50;

/**
 * How many sections the first screenful shows, from the size table: the list draws these at
 * once and the rest in the frames after, so that the answer is on screen as soon as can be.
 */
export function firstScreenful(entries: readonly ComponentEntry[], width: number, height: number): number {
  let top = 0;
  let count = 0;
  for (const entry of entries) {
    if (top >= height) break;
    const cells = shownItems(entry.section, entry.items).length;
    top += SECTION_HEADER_HEIGHT + (contentSizes[entry.componentType]?.listHeight(width, cells) ?? 0);
    count++;
  }
  return Math.max(1, count);
}

/**
 * One section, drawn again only when the service's answer changes it: in a browser the feed
 * draws every section on screen again each time it draws the next ones. The first section is
 * drawn whole at once; of the others, the cells come in the frames after their header.
 */
const HomeComponent = React.memo(function HomeComponent({
  entry,
  first,
  bloc,
}: {
  entry: ComponentEntry;
  first: boolean;
  bloc: HomeBloc;
}): React.JSX.Element {
  const Component = homeComponentTable[entry.componentType];
  return (
    <CellsAtOnce.Provider value={first}>
      <Component section={entry.section} items={entry.items} bloc={bloc} />
    </CellsAtOnce.Provider>
  );
});

/** The home tab: the sections the service lays out, one under another, pulled down to reload. */
export function HomeScreen(): React.JSX.Element {
  const bloc = useBloc(HomeBloc);
  useMountEffect(() => {
    void bloc.getHomeMenu();
  });
  const menu = useStream(bloc.menu);
  const { width, height } = useScreenSize();

  return (
    <View style={styles.body} testID="homeScreen">
      <ApiResponseView response={menu} loading={<ShimmerLoadingWidget />} onRetry={() => void bloc.getHomeMenu()}>
        {(entries) => (
          <RefreshableList
            data={entries ?? NO_ENTRIES}
            controller={bloc.refreshController}
            onRefresh={() => void bloc.refreshHomeMenu()}
            keyExtractor={(entry, index) => `${index}-${entry.section.id ?? ''}-${entry.componentType}`}
            renderItem={({ item, index }) => <HomeComponent entry={item} first={index === 0} bloc={bloc} />}
            contentContainerStyle={styles.content}
            // a screenful of sections first (the cells of all but the first one in the frames
            // after), the rest one section a frame after it: each later section is a short
            // task, and a tap in the meantime is not kept waiting
            initialNumToRender={firstScreenful(entries ?? NO_ENTRIES, width, height)}
            maxToRenderPerBatch={1}
            testID="homeFeed"
          />
        )}
      </ApiResponseView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MVColor.bodyBackgroundColor },
  content: { flexGrow: 1, paddingBottom: 10 },
});
