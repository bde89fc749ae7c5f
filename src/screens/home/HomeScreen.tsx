import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useMountEffect } from '../../blocs/BlocProvider';
import { HomeBloc } from '../../blocs/home/HomeBloc';
import { useStream } from '../../blocs/useStream';
import { MVColor } from '../../constants/MVColor';
import type { ComponentEntry } from '../../models/home/ComponentEntry';
import { ApiResponseView } from '../../widgets/ApiResponseView';
import { RefreshableList } from '../../widgets/RefreshableList';
import { ShimmerLoadingWidget } from '../../widgets/ShimmerLoadingWidget';
import { homeComponentTable } from '../../widgets/content/homeComponentTable';

const NO_ENTRIES: ComponentEntry[] = [];

/** About as many sections as fill a phone's screen (the shortest are some 170 high). */
const FIRST_SCREENFUL = 4;

function HomeComponent({ entry, bloc }: { entry: ComponentEntry; bloc: HomeBloc }): React.JSX.Element {
  const Component = homeComponentTable[entry.componentType];
  return <Component section={entry.section} items={entry.items} bloc={bloc} />;
}

/** The home tab: the sections the service lays out, one under another, pulled down to reload. */
export function HomeScreen(): React.JSX.Element {
  const bloc = useBloc(HomeBloc);
  useMountEffect(() => {
    void bloc.getHomeMenu();
  });
  const menu = useStream(bloc.menu);

  return (
    <View style={styles.body} testID="homeScreen">
      <ApiResponseView response={menu} loading={<ShimmerLoadingWidget />} onRetry={() => void bloc.getHomeMenu()}>
        {(entries) => (
          <RefreshableList
            data={entries ?? NO_ENTRIES}
            controller={bloc.refreshController}
            onRefresh={() => void bloc.refreshHomeMenu()}
            keyExtractor={(entry, index) => `${index}-${entry.section.id ?? ''}-${entry.componentType}`}
            renderItem={({ item }) => <HomeComponent entry={item} bloc={bloc} />}
            contentContainerStyle={styles.content}
            // a screenful of sections first, the rest in the frames after it
            initialNumToRender={FIRST_SCREENFUL}
            maxToRenderPerBatch={2}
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
