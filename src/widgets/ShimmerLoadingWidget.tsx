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

/** The placeholder's shapes, the same for the phones' views and the browser's mask. */
const LIST_INSET = 10;
const ROW_MARGIN = 5;
const ROW_INSET = 10;
const ROW_HEIGHT = 110;
const SQUARE_SIZE = 70;
const SQUARE_RADIUS = 10;
/** Between the square and the bars, and between the bars. */
const GAP = 10;
const BAR_HEIGHT = 15;
const SHORT_BAR_WIDTH = 100;

/** The list inset, the row margins and the row's own inset, across the width. */
const ROW_INSETS = 2 * (LIST_INSET + ROW_MARGIN + ROW_INSET);
/** Where the bars start inside a row: after the square and a gap. */
const BARS_X = SQUARE_SIZE + GAP;

/** The light band's width in rows `rowWidth` wide. */
const bandWidth = (rowWidth: number): number => Math.max(60, rowWidth * 0.4);

/**
 * In a browser the placeholder is one element on rules of its own (below). As react-native-web
 * views it held up the answer it stands in for almost as long as drawing the rows did: a
 * hundred views to create, style and then take down before the rows could show (and before
 * that a gradient view that measured itself and a sweep moved by script every frame).
 */
// what react-native-web gives every view, so that the shapes lay out and paint as its views do
const VIEW =
  'align-content:flex-start;align-items:stretch;background-color:rgba(0,0,0,0);border:0 solid black;' +
  'box-sizing:border-box;display:flex;flex-basis:auto;flex-direction:column;flex-shrink:0;list-style:none;' +
  'margin:0;min-height:0;min-width:0;padding:0;position:relative;text-decoration:none;z-index:0;';

/** The placeholder's height: its inset and its rows. */
const LIST_HEIGHT = 2 * LIST_INSET + ROWS * ROW_HEIGHT;
/** Where a row's square and bars start across the list: the list inset, the row margin and inset. */
const ROW_X = LIST_INSET + ROW_MARGIN + ROW_INSET;
const ROW_Y = LIST_INSET + ROW_INSET;
/** Where the second bar starts and ends down a row, and where the short one starts. */
const SECOND_BAR = BAR_HEIGHT + GAP;
const SECOND_BAR_END = SECOND_BAR + BAR_HEIGHT;
const SHORT_BAR_Y = 2 * SECOND_BAR;

/**
 * The grey shapes are the list's own background, cut to the shapes of the rows by a mask that
 * repeats every row: the rounded square (an SVG), the two long bars and the short one (CSS
 * gradients). The light band is the list's `::before`, moved across the width, and the same
 * mask cuts it to the shapes. So the whole placeholder is one element: taking down sixty, one
 * per shape, still held up the answer's first frame.
 */
const SQUARE = `url("data:image/svg+xml,${encodeURIComponent(
  `<svg xmlns='http://www.w3.org/2000/svg' width='${SQUARE_SIZE}' height='${ROW_HEIGHT}'>` +
    `<rect width='${SQUARE_SIZE}' height='${SQUARE_SIZE}' rx='${SQUARE_RADIUS}'/></svg>`,
)}")`;
// a mask keeps what lies under its opaque parts, whatever their colour
const MASK_IMAGE = [
  SQUARE,
  `linear-gradient(black ${BAR_HEIGHT}px,transparent ${BAR_HEIGHT}px ${SECOND_BAR}px,` +
    `black ${SECOND_BAR}px ${SECOND_BAR_END}px,transparent ${SECOND_BAR_END}px)`,
  `linear-gradient(black ${BAR_HEIGHT}px,transparent ${BAR_HEIGHT}px)`,
].join(',');
const MASK_SIZE =
  `${SQUARE_SIZE}px ${ROW_HEIGHT}px,calc(100% - ${ROW_X + BARS_X + ROW_X}px) ${ROW_HEIGHT}px,` +
  `${SHORT_BAR_WIDTH}px ${ROW_HEIGHT}px`;
const MASK_POSITION = `${ROW_X}px ${ROW_Y}px,${ROW_X + BARS_X}px ${ROW_Y}px,${ROW_X + BARS_X}px ${ROW_Y + SHORT_BAR_Y}px`;
const MASK = Object.entries({ image: MASK_IMAGE, size: MASK_SIZE, position: MASK_POSITION, repeat: 'repeat-y' })
  .map(([part, value]) => `-webkit-mask-${part}:${value};mask-${part}:${value};`)
  .join('');

const WEB_RULES = [
  `.mv-sh-list{${VIEW}overflow:hidden;height:${LIST_HEIGHT}px;pointer-events:none !important;background-color:${MVColor.shimmerBase};${MASK}}`,
  '.mv-sh-on::before{content:"";position:absolute;top:0;bottom:0;left:0;' +
    `background-image:linear-gradient(90deg,${MVColor.shimmerBase},${MVColor.shimmerHighlight},${MVColor.shimmerBase});` +
    `animation-duration:${SWEEP_MS}ms;animation-timing-function:linear;animation-iteration-count:infinite}`,
];

/** The class that sweeps the band across rows `rowWidth` wide, its rules added on first use. */
function webSweepClass(rowWidth: number): string {
  const name = `mv-sh-w${String(rowWidth).replace(/[^0-9]/g, '_')}`;
  const band = bandWidth(rowWidth);
  // the band runs from just left of the rows to their right end
  PageStyleSheet.add('shimmer', WEB_RULES);
  PageStyleSheet.add(name, [
    `@keyframes ${name}{0%{transform:translateX(${ROW_X - band}px)}100%{transform:translateX(${ROW_X + rowWidth}px)}}`,
    `.${name}::before{width:${band}px;animation-name:${name}}`,
  ]);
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
    <div className={`mv-sh-list ${sweep}${sweeping ? ' mv-sh-on' : ''}`} data-testid="shimmer" aria-hidden="true" />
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
  list: { padding: LIST_INSET, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, marginHorizontal: ROW_MARGIN, padding: ROW_INSET, flexDirection: 'row' },
  shape: { backgroundColor: MVColor.shimmerBase, overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  square: { width: SQUARE_SIZE, height: SQUARE_SIZE, borderRadius: SQUARE_RADIUS },
  bars: { flex: 1, marginLeft: GAP },
  bar: { height: BAR_HEIGHT, alignSelf: 'stretch' },
  gap: { marginTop: GAP },
  shortBar: { width: SHORT_BAR_WIDTH, alignSelf: 'flex-start' },
});
