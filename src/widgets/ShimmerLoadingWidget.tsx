import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenSize } from '../app/screenSize';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#F5F5F5';
const ROWS = 10;
const SWEEP_MS = 1500;

/** The list inset, the row margins and the row's own inset, across the width. */
const ROW_INSETS = 10 * 2 + 5 * 2 + 10 * 2;
/** Where the bars start inside a row: after the 70-wide square and a gap of 10. */
const BARS_X = 80;

/**
 * In a browser the band is a plain gradient style swept by a CSS animation, so the placeholder
 * costs the page no script work per frame: the gradient view measures itself to work out its
 * angle, and a script-driven sweep moves forty views every frame, both of which held up the
 * answer the placeholder stands in for.
 */
const webSweeps = new Map<string, ViewStyle>();

function webSweep(rowWidth: number, x: number, band: number): ViewStyle {
  const key = `${rowWidth}:${x}`;
  let sweep = webSweeps.get(key);
  if (!sweep) {
    const sheet = StyleSheet.create({
      sweep: {
        width: band,
        backgroundImage: `linear-gradient(90deg, ${BASE}, ${HIGHLIGHT}, ${BASE})`,
        animationKeyframes: [
          { '0%': { transform: `translateX(${-band - x}px)` }, '100%': { transform: `translateX(${rowWidth - x}px)` } },
        ],
        animationDuration: `${SWEEP_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    });
    sweep = sheet.sweep;
    webSweeps.set(key, sweep);
  }
  return sweep;
}

/** One grey shape with its slice of the light band, placed so that all shapes of a row share one sweep. */
function Shape({
  style,
  x,
  progress,
  rowWidth,
}: {
  style: StyleProp<ViewStyle>;
  x: number;
  progress: Animated.Value;
  rowWidth: number;
}) {
  const band = Math.max(60, rowWidth * 0.4);
  if (Platform.OS === 'web') {
    return (
      <View style={[styles.shape, style]}>
        <View style={[styles.band, webSweep(rowWidth, x, band)]} />
      </View>
    );
  }
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band - x, rowWidth - x] });
  return (
    <View style={[styles.shape, style]}>
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[BASE, HIGHLIGHT, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** The loading placeholder of the list screens: ten grey rows swept by a moving light band. */
export function ShimmerLoadingWidget(): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  const { width } = useScreenSize();
  const rowWidth = Math.max(0, width - ROW_INSETS);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View
      style={styles.list}
      testID="shimmer"
      pointerEvents="none"
      // Phones' screen readers pass by views without text; a browser's would walk the boxes.
      {...(Platform.OS === 'web' ? { 'aria-hidden': true } : null)}
    >
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={styles.row} testID="shimmer-row">
          <Shape style={styles.square} x={0} progress={progress} rowWidth={rowWidth} />
          <View style={styles.bars}>
            <Shape style={styles.bar} x={BARS_X} progress={progress} rowWidth={rowWidth} />
            <Shape style={[styles.bar, styles.gap]} x={BARS_X} progress={progress} rowWidth={rowWidth} />
            <Shape style={[styles.bar, styles.gap, styles.shortBar]} x={BARS_X} progress={progress} rowWidth={rowWidth} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, overflow: 'hidden' },
  row: { height: 110, marginHorizontal: 5, padding: 10, flexDirection: 'row' },
  shape: { backgroundColor: BASE, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  square: { width: 70, height: 70, borderRadius: 10 },
  bars: { flex: 1, marginLeft: 10 },
  bar: { height: 15, alignSelf: 'stretch' },
  gap: { marginTop: 10 },
  shortBar: { width: 100, alignSelf: 'flex-start' },
});
