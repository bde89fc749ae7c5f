import React, { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useBloc } from '../../blocs/BlocProvider';
import { MVSliverAppBarBloc } from '../../blocs/mvPackage/MVSliverAppBarBloc';
import { useStream } from '../../blocs/useStream';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';

const EXPANDED_HEIGHT = 130;
const TOOLBAR_HEIGHT = 56;

const clamp = (opacity: number): number => Math.min(1, Math.max(0, opacity));

/** What the body spreads on its ScrollView / FlatList, with `header` as its first content. */
export interface MVSliverAppBarScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /** The expanded area with the large title: a FlatList's ListHeaderComponent, or a ScrollView's first child. */
  header: React.ReactElement;
}

export interface MVSliverAppBarProps {
  /** One line, or two with a line break between them. */
  largeTitle: string;
  smallTitle: string;
  /** Renders the scrolling content, e.g. `(s) => <FlatList {...} onScroll={s.onScroll} scrollEventThrottle={s.scrollEventThrottle} ListHeaderComponent={s.header} />`. */
  body: (scroll: MVSliverAppBarScroll) => React.ReactNode;
  /** Drawn at the start of the pinned bar, e.g. the screen's back button (black icon). */
  leading?: React.ReactNode;
}

function SmallTitle({ bloc, text }: { bloc: MVSliverAppBarBloc; text: string }): React.JSX.Element {
  const opacity = clamp(useStream(bloc.appBarOpacity) ?? 0);
  return (
    // the large title is the screen's heading: this one (the same words) is not read again
    <Text
      style={[StyleConstant.appBarTitleStyle, styles.smallTitle, { opacity }]}
      numberOfLines={1}
      testID="smallTitle"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {text}
    </Text>
  );
}

function LargeTitle({ bloc, text }: { bloc: MVSliverAppBarBloc; text: string }): React.JSX.Element {
  const opacity = clamp(useStream(bloc.appBarLargeOpacity) ?? 1);
  return (
    <View style={styles.expanded}>
      <Text
        style={[styles.largeTitle, { opacity }]}
        numberOfLines={text.split('\n').length}
        testID="largeTitle"
        accessibilityRole="header"
        aria-level={1}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * A collapsing header over a scrolling body (needs a BlocProvider of MVSliverAppBarBloc):
 * a pinned 56-high bar whose small title appears once the body has scrolled past 80, above
 * a 130-high expanded area (bar included) whose large title fades out over the first 80.
 * The body owns the scrolling view, so it may be a virtualised FlatList.
 */
export function MVSliverAppBar({ largeTitle, smallTitle, body, leading }: MVSliverAppBarProps): React.JSX.Element {
  const bloc = useBloc(MVSliverAppBarBloc);

  useEffect(() => bloc.reset(), [bloc]);

  const scroll = useMemo<MVSliverAppBarScroll>(
    () => ({
      onScroll: (event) => bloc.onScroll(event.nativeEvent.contentOffset.y),
      scrollEventThrottle: 16,
      header: <LargeTitle bloc={bloc} text={largeTitle} />,
    }),
    [bloc, largeTitle],
  );

  return (
    <View style={styles.root}>
      <View style={styles.toolbar}>
        <View style={styles.leading}>{leading}</View>
        <SmallTitle bloc={bloc} text={smallTitle} />
      </View>
      <View style={styles.body}>{body(scroll)}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MVColor.bodyBackgroundColor },
  toolbar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16,
    backgroundColor: MVColor.bodyBackgroundColor,
    zIndex: 1,
  },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  smallTitle: { flex: 1 },
  body: { flex: 1 },
  expanded: {
    height: EXPANDED_HEIGHT - TOOLBAR_HEIGHT,
    justifyContent: 'flex-end',
    paddingLeft: 50,
    paddingBottom: 16,
    backgroundColor: MVColor.bodyBackgroundColor,
  },
  largeTitle: {
    color: MVColor.textPrimary,
    fontSize: 23,
    fontWeight: FontWeightMV.bold,
    fontFamily: fontFamily('Nunito', FontWeightMV.bold),
  },
});
