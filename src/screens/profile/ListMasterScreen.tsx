/*
 * Lists the entries of one master type under a collapsing app bar. The load starts on mount, and
 * its status stream decides whether the body is a spinner, an error with retry or the rows. The
 * list passes its scroll events to the bar's hook, and the bar reads the offset from there, so the
 * two move together. Tapping a row hands the entry to the bloc, while the back button pops the
 * page without one.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { useBloc } from '../../blocs/BlocProvider';
import { ListMasterBloc } from '../../blocs/profile/ListMasterBloc';
import { useMountEffect } from '../../blocs/useMountEffect';
import { useStream } from '../../blocs/useStream';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import type { MasterListModel } from '../../models/profile/MasterListModel';
import { Status } from '../../resources/ApiResponse';
import { displayText } from '../../utilities/displayText';
import { CustomErrorWidget } from '../../widgets/mvPackage/CustomErrorWidget';
import { PINNED_APP_BAR_OVERHANG, PinnedAppBar, usePinnedAppBarScroll } from '../../widgets/PinnedAppBar';

/**
 * One shared array, so a completed answer without data gives the list the same reference on every
 * render and not a new empty array each time.
 */
const NO_ENTRIES: MasterListModel[] = [];

/** The city or profession list; a tapped row closes the page with its entry. */
export function ListMasterScreen(): React.JSX.Element {
  const bloc = useBloc(ListMasterBloc);
  const context = useBlocContext();
  // Holds the scroll offset shared by the list and the bar. The spinner and the error do not
  // report scrolling.
  const bar = usePinnedAppBarScroll();
  const items = useStream(bloc.masterItems);
  // Runs on mount rather than during rendering, so renders caused by the stream do not start
  // further loads.
  useMountEffect(() => {
    void bloc.getData();
  });
  // Stays null while the stream has no value, so the page then shows its bar over an empty body.
  let body: React.ReactNode = null;
  // One branch for each status. Row keys begin with the index, so entries that share an id, or
  // have none, still get different keys: two without an id become "0-" and "1-".
  if (items?.status === Status.LOADING) body = <ActivityIndicator style={styles.centred} testID="masterLoading" />;
  else if (items?.status === Status.ERROR)
    body = (
      <View style={[styles.body, styles.rows]}>
        <CustomErrorWidget message={items.message ?? ''} onRetry={() => void bloc.getData()} />
      </View>
    );
  else if (items?.status === Status.COMPLETED)
    body = (
      <FlatList
        data={items.data ?? NO_ENTRIES}
        keyExtractor={(entry, index) => `${index}-${entry.id ?? ''}`}
        onScroll={bar.onScroll}
        contentContainerStyle={styles.rows}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.row}
            onPress={() => bloc.itemClicked(item)}
            accessibilityRole="button"
            testID={`masterRow-${index}`}
          >
            <Text style={styles.rowText}>{displayText(item.title ?? '')}</Text>
          </Pressable>
        )}
        testID="masterList"
      />
    );
  // The bottom edge is left out, so the list runs to the lower end of the screen. The bar stays
  // outside the status branches and keeps the back button available while loading and after an
  // error.
  return (
    // below the status bar and the notch
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="listMasterScreen">
      <PinnedAppBar
        title={`Pilih ${bloc.masterType}`}
        titleStyle={styles.title}
        onBack={() => context.pop()}
        scrollY={bar.scrollY}
      />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The top padding of "rows" equals the part of the bar that hangs over the body. Without it the
 * first row, or the error panel, which uses the same style, would start underneath the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MVColor.bodyBackgroundColor },
  body: { flex: 1 },
  rows: { paddingTop: PINNED_APP_BAR_OVERHANG },
  centred: { flex: 1, alignSelf: 'center' },
  title: { color: MVColor.textPrimary, fontSize: 16, fontWeight: FontWeightMV.bold },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: MVColor.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MVColor.outline,
  },
  rowText: { fontSize: 16, color: MVColor.titleText },
});
