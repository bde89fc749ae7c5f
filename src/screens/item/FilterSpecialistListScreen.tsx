/*
 * Loads the specialists when the page opens and lists them for picking. The mount effect asks the
 * bloc for data, the answer comes back through the items stream, and ApiResponseView turns it into
 * the spinner, the retry view or the list. A tapped row is passed to the bloc, which decides what
 * happens next. The list and the app bar are tied together by one scroll value.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { useBloc } from '../../blocs/BlocProvider';
import { FilterSpecialistListBloc } from '../../blocs/item/FilterSpecialistListBloc';
import { useMountEffect } from '../../blocs/useMountEffect';
import { useStream } from '../../blocs/useStream';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import type { SpecialistModel } from '../../models/specialist/SpecialistModel';
import { displayText } from '../../utilities/displayText';
import { ApiResponseView } from '../../widgets/ApiResponseView';
import { PINNED_APP_BAR_OVERHANG, PinnedAppBar, usePinnedAppBarScroll } from '../../widgets/PinnedAppBar';

/**
 * One shared array, so that an answer without a list gives FlatList the same data reference on
 * every draw. It must not be changed in place.
 */
const NONE: SpecialistModel[] = [];

/** The specialist picker of the filter screen: the group's specialists; a tap hands one back. */
export function FilterSpecialistListScreen(): React.JSX.Element {
  const bloc = useBloc(FilterSpecialistListBloc);
  const page = useBlocContext();
  // Effects run after the first render, so the first draw happens before this request has been
  // made. Retry calls the same getData again.
  useMountEffect(() => {
    void bloc.getData();
  });
  const items = useStream(bloc.items);
  // The list writes to this object through onScroll and the bar reads its scrollY; both must use
  // the same one, or the bar would not follow the list.
  const bar = usePinnedAppBarScroll();
  // Row keys join the index and the id, as in "0-7", or "1-" for a specialist without an id, so
  // missing or repeated ids still give unique keys. A throttle of 16 ms allows about one scroll
  // event per frame at 60 frames a second.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <PinnedAppBar
        title="Pilih Spesialis"
        titleStyle={styles.title}
        titleLeft={70}
        onBack={() => page.pop()}
        scrollY={bar.scrollY}
      />
      <View style={styles.body}>
        <ApiResponseView
          response={items}
          loading={<ActivityIndicator style={styles.centred} color={MVColor.accent} testID="specialistLoading" />}
          onRetry={() => void bloc.getData()}
        >
          {(list) => (
            <FlatList
              data={list ?? NONE}
              testID="specialistList"
              onScroll={bar.onScroll}
              scrollEventThrottle={16}
              contentContainerStyle={styles.underBar}
              keyExtractor={(s, i) => `${i}-${s.specialistId ?? ''}`}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.tile}
                  onPress={() => bloc.itemClicked(item)}
                  accessibilityRole="button"
                  android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
                >
                  <Text style={styles.tileText}>{displayText(item.title ?? '')}</Text>
                </Pressable>
              )}
            />
          )}
        </ApiResponseView>
      </View>
    </SafeAreaView>
  );
}

/**
 * `underBar` pads the scrolled content and not the list's frame: the first row starts clear of the
 * bar's overhang, yet rows can still scroll beneath it. A tile has a minimum height, so a title
 * that wraps makes it taller instead of being cut.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MVColor.bodyBackgroundColor },
  body: { flex: 1 },
  title: {
    color: MVColor.textPrimary,
    fontSize: 16,
    fontWeight: FontWeightMV.bold,
    fontFamily: fontFamily('Nunito', FontWeightMV.bold),
  },
  centred: { flex: 1, alignSelf: 'center' },
  underBar: { paddingTop: PINNED_APP_BAR_OVERHANG },
  tile: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  tileText: { fontSize: 16, color: MVColor.textPrimary, fontFamily: fontFamily('Nunito', FontWeightMV.reguler) },
});
