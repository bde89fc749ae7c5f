import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenSize } from '../app/screenSize';
import { MVColor } from '../constants/MVColor';
import { drawsPageMarkup } from '../platform/PageMarkup';
import { PageStyleSheet } from '../platform/PageStyleSheet';

const ROWS = 10;
const SWEEP_MS = 1500;
/**
 * The band starts to sweep this long after the placeholder shows. At its start it lies left of
 * every shape, so until then the placeholder looks as it would with the sweep under way; an answer
 * that comes sooner takes the placeholder away without its sweeps ever being set up (in a browser
 * about 3 ms of work in the new screen's first frame, right when the answer is on its way).
 */
const SWEEP_DELAY_MS = 200;

/** The list inset, the row margins and the row's own inset, across the width. */
const ROW_INSETS = 10 * 2 + 5 * 2 + 10 * 2;
/** Where the bars start inside a row: after the 70-wide square and a gap of 10. */
const BARS_X = 80;

/** The light band's width in rows `rowWidth` wide. */
const bandWidth = (rowWidth: number): number => Math.max(60, rowWidth * 0.4);

/**
 * In a browser the placeholder is plain markup on rules of its own: each grey shape is one
 * element whose light band (its `::before`) is swept by a CSS animation. As react-native-web
 * views it held up the answer it stands in for almost as long as drawing the rows did: a
 * hundred views to create, style and then take down before the rows could show (and before
 * that a gradient view that measured itself and a sweep moved by script every frame).
 */
// what react-native-web gives every view, so that the shapes lay out and paint as its views do
const VIEW =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0;';

const WEB_RULES = [
  `.mv-sh-list{${VIEW}overflow:hidden;padding:10px;pointer-events:none !important}`,
  `.mv-sh-row{${VIEW}flex-direction:row;height:110px;margin-left:5px;margin-right:5px;padding:10px}`,
  `.mv-sh-shape{${VIEW}background-color:${MVColor.shimmerBase};overflow:hidden}`,
  '.mv-sh-square{border-radius:10px;height:70px;width:70px}',
  `.mv-sh-bars{${VIEW}flex:1 1 0%;margin-left:10px}`,
  '.mv-sh-bar{align-self:stretch;height:15px}',
  '.mv-sh-gap{margin-top:10px}',
  '.mv-sh-short{align-self:flex-start;width:100px}',
  '.mv-sh-on .mv-sh-shape::before{content:"";position:absolute;top:0;bottom:0;left:0;z-index:0;' +
    `background-image:linear-gradient(90deg,${MVColor.shimmerBase},${MVColor.shimmerHighlight},${MVColor.shimmerBase});` +
    `animation-duration:${SWEEP_MS}ms;animation-timing-function:linear;animation-iteration-count:infinite}`,
];

const WEB_ROW =
  '<div class="mv-sh-row" data-testid="shimmer-row">' +
  '<div class="mv-sh-shape mv-sh-square"></div>' +
  '<div class="mv-sh-bars">' +
  '<div class="mv-sh-shape mv-sh-bar"></div>' +
  '<div class="mv-sh-shape mv-sh-bar mv-sh-gap"></div>' +
  '<div class="mv-sh-shape mv-sh-bar mv-sh-gap mv-sh-short"></div>' +
  '</div></div>';
const WEB_ROWS = WEB_ROW.repeat(ROWS);

/** The class that sweeps the bands across rows `rowWidth` wide, its rules added on first use. */
function webSweepClass(rowWidth: number): string {
  const name = `mv-sh-w${String(rowWidth).replace(/[^0-9]/g, '_')}`;
  const band = bandWidth(rowWidth);
  // the band runs from just left of the row to its right end; each shape sees its own slice
  const sweep = (shape: string, x: number) => [
    `@keyframes ${name}-${x}{0%{transform:translateX(${-band - x}px)}100%{transform:translateX(${rowWidth - x}px)}}`,
    `.${name} .mv-sh-${shape}::before{width:${band}px;animation-name:${name}-${x}}`,
  ];
  PageStyleSheet.add('shimmer', WEB_RULES);
  PageStyleSheet.add(name, [...sweep('square', 0), ...sweep('bar', BARS_X)]);
  return name;
}

function WebShimmer({ rowWidth }: { rowWidth: number }): React.JSX.Element {
  const sweep = webSweepClass(rowWidth);
  const [sweeping, setSweeping] = useState(false);
  useEffect(() => {
    const start = setTimeout(() => setSweeping(true), SWEEP_DELAY_MS);
    return () => clearTimeout(start);
  }, []);
  return (
    // Phones' screen readers pass by views without text; a browser's would walk the boxes.
    <div
      className={`mv-sh-list ${sweep}${sweeping ? ' mv-sh-on' : ''}`}
      data-testid="shimmer"
      aria-hidden="true"
      dangerouslySetInnerHTML={{ __html: WEB_ROWS }}
    />
  );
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
  const band = bandWidth(rowWidth);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band - x, rowWidth - x] });
  return (
    <View style={[styles.shape, style]}>
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[MVColor.shimmerBase, MVColor.shimmerHighlight, MVColor.shimmerBase]}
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
    if (drawsPageMarkup) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    const start = setTimeout(() => loop.start(), SWEEP_DELAY_MS);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [progress]);

  if (drawsPageMarkup) return <WebShimmer rowWidth={rowWidth} />;
  return (
    <View style={styles.list} testID="shimmer" pointerEvents="none">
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
  shape: { backgroundColor: MVColor.shimmerBase, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  square: { width: 70, height: 70, borderRadius: 10 },
  bars: { flex: 1, marginLeft: 10 },
  bar: { height: 15, alignSelf: 'stretch' },
  gap: { marginTop: 10 },
  shortBar: { width: 100, alignSelf: 'flex-start' },
});
