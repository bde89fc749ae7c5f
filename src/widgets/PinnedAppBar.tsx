import React, { useMemo, useState } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
} from 'react-native';
import { MVColor } from '../constants/MVColor';
import { AppBarBackButton } from './PageAppBar';

const EXPANDED_HEIGHT = 80;
const TOOLBAR_HEIGHT = 56;
/** The line the title sits in: 16 above the bar's bottom, so that it is centred in the toolbar once collapsed. */
const TITLE_LINE = 24;
const TITLE_BOTTOM = 16;
const EXPANDED_TITLE_TOP = EXPANDED_HEIGHT - TITLE_BOTTOM - TITLE_LINE;
/** How far the list is pulled past its top for the background to reach its largest zoom. */
const STRETCH_RANGE = 80;
const MAX_ZOOM = 1.5;

/**
 * The part of a collapsing bar that overlaps the body while expanded. The body's scrolling
 * content starts with this much space (and its non-scrolling states likewise), so that
 * nothing hides under the expanded bar and the content meets the bar's edge as it collapses.
 */
export const PINNED_APP_BAR_OVERHANG = EXPANDED_HEIGHT - TOOLBAR_HEIGHT;

/** The expanded bar's height: the least a body under it loses of the screen. */
export const PINNED_APP_BAR_HEIGHT = EXPANDED_HEIGHT;

/** The bar's height, its title's distance from the bar's top, and its background's zoom, for a scroll offset. */
export interface PinnedAppBarMotion {
  height: Animated.AnimatedInterpolation<number>;
  titleTop: Animated.AnimatedInterpolation<number>;
  backgroundScale: Animated.AnimatedInterpolation<number>;
}

/**
 * Collapses over the first 24 of scrolling (80 → 56, then pinned); the title keeps 16 above
 * the bar's bottom, so it rises from the expanded area to the toolbar's line. Pulled past
 * the top (a negative offset), the bar keeps its full height and zooms its background.
 */
export function pinnedAppBarMotion(scrollY: Animated.Value): PinnedAppBarMotion {
  const collapse = (expanded: number, collapsed: number) =>
    scrollY.interpolate({ inputRange: [0, PINNED_APP_BAR_OVERHANG], outputRange: [expanded, collapsed], extrapolate: 'clamp' });
  return {
    height: collapse(EXPANDED_HEIGHT, TOOLBAR_HEIGHT),
    titleTop: collapse(EXPANDED_TITLE_TOP, EXPANDED_TITLE_TOP - PINNED_APP_BAR_OVERHANG),
    backgroundScale: scrollY.interpolate({
      inputRange: [-STRETCH_RANGE, 0],
      outputRange: [MAX_ZOOM, 1],
      extrapolate: 'clamp',
    }),
  };
}

/** The scroll position a screen feeds to its PinnedAppBar: give `onScroll` to the list and `scrollY` to the bar. */
export interface PinnedAppBarScroll {
  scrollY: Animated.Value;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Back to expanded, for when the list is replaced by a view that does not scroll. */
  reset: () => void;
}

export function usePinnedAppBarScroll(): PinnedAppBarScroll {
  const [scrollY] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      scrollY,
      onScroll: (event) => scrollY.setValue(event.nativeEvent.contentOffset.y),
      reset: () => scrollY.setValue(0),
    }),
    [scrollY],
  );
}

export interface PinnedAppBarProps {
  title: string;
  titleStyle: TextStyle;
  /** Where the title starts (after the back arrow). */
  titleLeft?: number;
  onBack: () => void;
  /**
   * The body's scroll offset. With it the bar collapses as the body scrolls; it then takes
   * only the toolbar's height in the layout and overlaps the body by PINNED_APP_BAR_OVERHANG.
   * Without it the bar stays expanded.
   */
  scrollY?: Animated.Value;
}

/**
 * The app bar of the list screens, pinned over the scrolling body: the back arrow in its
 * 56-high toolbar and, while expanded to 80, the title at the bottom left of the expanded
 * area; collapsed, the title sits on the toolbar's line.
 */
export function PinnedAppBar({ title, titleStyle, titleLeft = 72, onBack, scrollY }: PinnedAppBarProps): React.JSX.Element {
  const motion = useMemo(() => (scrollY ? pinnedAppBarMotion(scrollY) : undefined), [scrollY]);
  return (
    <View style={[styles.place, { height: motion ? TOOLBAR_HEIGHT : EXPANDED_HEIGHT }]} testID="pinnedAppBarPlace">
      <Animated.View style={[styles.frame, { height: motion?.height ?? EXPANDED_HEIGHT }]} testID="pinnedAppBar">
        <Animated.View
          style={[styles.background, motion ? { transform: [{ scale: motion.backgroundScale }] } : null]}
          testID="pinnedAppBarBackground"
        />
        <View style={styles.toolbar}>
          <AppBarBackButton onPress={onBack} testID="appBarBack" />
        </View>
        <Animated.View
          style={[styles.titleLine, { left: titleLeft, top: motion?.titleTop ?? EXPANDED_TITLE_TOP }]}
          testID="pinnedAppBarTitle"
        >
          <Text style={titleStyle} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { zIndex: 1 },
  // Clips the zoomed background, so that it never covers the body (nor its refresh indicator).
  frame: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: MVColor.bodyBackgroundColor },
  toolbar: { height: TOOLBAR_HEIGHT, width: 56, alignItems: 'center', justifyContent: 'center' },
  titleLine: { position: 'absolute', right: 16, height: TITLE_LINE, justifyContent: 'center' },
});
