import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { systemShrinksText } from '../platform/TextFitting';
import { displayText } from '../utilities/displayText';

export interface ShrinkTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The smallest font size it shrinks to (default 12). */
  minFontSize?: number;
  children?: React.ReactNode;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;

/** The part of the browser's font set that tells when web fonts have arrived. */
interface FontEvents {
  addEventListener?: (type: 'loadingdone', listener: () => void) => void;
  removeEventListener?: (type: 'loadingdone', listener: () => void) => void;
}

/**
 * The font size at which a text `naturalWidth` wide at `base` fills at most `lines` lines of
 * `width`: a text's width grows in step with its size, so one measurement gives the size.
 * Several lines lose some room at each break, hence the margin.
 */
export function fittedFontSize(base: number, min: number, lines: number, width: number, naturalWidth: number): number {
  if (!(naturalWidth > 0) || !(width > 0)) return base;
  const room = lines <= 1 ? width : width * lines * 0.9;
  if (naturalWidth <= room) return base;
  return Math.max(min, Math.min(base, Math.floor((base * room) / naturalWidth)));
}

interface MeasuringCanvas {
  getContext(kind: '2d'): { font: string; measureText(text: string): { width: number } } | null;
}

let canvas: MeasuringCanvas | undefined;

/** The width of `text` drawn in the font of `node` at `size`, measured once off-screen (undefined when it cannot be). */
function naturalWidthOf(node: unknown, text: string, size: number): number | undefined {
  const doc = (globalThis as { document?: { createElement(tag: 'canvas'): MeasuringCanvas } }).document;
  const view = globalThis as {
    getComputedStyle?: (el: unknown) => { fontStyle: string; fontWeight: string; fontFamily: string };
  };
  if (!doc || !view.getComputedStyle || !node) return undefined;
  canvas ??= doc.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const style = view.getComputedStyle(node);
  context.font = `${style.fontStyle} ${style.fontWeight} ${size}px ${style.fontFamily}`;
  return context.measureText(text).width;
}

/** Re-fits of one text beyond this many are not made (a box whose width follows its text cannot loop). */
const MAX_FITS = 3;

/**
 * A text that shrinks its font to fit its line limit, down to `minFontSize`, and ends in an
 * ellipsis when still too long. Phones do this themselves; in a browser the size is computed
 * from the text's measured width, once per text and box width, so any text draws in bounded time.
 * Texts from the service are drawn through `displayText` (bounded, without bidirectional controls).
 */
export function ShrinkText({ style, numberOfLines = 1, minFontSize = 12, children, testID }: ShrinkTextProps): React.JSX.Element {
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const min = Math.min(minFontSize, base);
  const content = typeof children === 'string' ? displayText(children, numberOfLines) : children;
  if (systemShrinksText) {
    return (
      <Text
        style={style}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={min / base}
        testID={testID}
      >
        {content}
      </Text>
    );
  }
  return (
    <WebShrinkText style={style} numberOfLines={numberOfLines} base={base} min={min} testID={testID}>
      {content}
    </WebShrinkText>
  );
}

function WebShrinkText({
  style,
  numberOfLines,
  base,
  min,
  children,
  testID,
}: {
  style?: StyleProp<TextStyle>;
  numberOfLines: number;
  base: number;
  min: number;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const ref = useRef<Text>(null);
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  // A new text, base size or line limit starts again from the full size.
  const key = `${text ?? ''}|${base}|${numberOfLines}`;
  const [fit, setFit] = useState({ key, size: base, width: 0, fits: 0 });
  const size = fit.key === key ? fit.size : base;

  const fitTo = (width: number, again = false): void => {
    if (text === undefined) return;
    const current = fit.key === key ? fit : { key, size: base, width: 0, fits: 0 };
    if (!again && current.width === width) return;
    if (current.fits >= MAX_FITS) return;
    const natural = naturalWidthOf(ref.current, text, base);
    if (natural === undefined) return;
    const next = fittedFontSize(base, min, numberOfLines, width, natural);
    setFit({ key, size: next, width, fits: current.fits + 1 });
  };

  // A web font that arrives after the first fit changes the text's width: fit once more.
  const latest = useRef(fitTo);
  useLayoutEffect(() => {
    latest.current = fitTo;
  });
  const width = fit.key === key ? fit.width : 0;
  useEffect(() => {
    const fonts = (globalThis as { document?: { fonts?: FontEvents } }).document?.fonts;
    if (!fonts?.addEventListener || width === 0) return undefined;
    const refit = (): void => latest.current(width, true);
    fonts.addEventListener('loadingdone', refit);
    return () => fonts.removeEventListener?.('loadingdone', refit);
  }, [key, width]);

  const onLayout = (e: LayoutChangeEvent): void => fitTo(Math.round(e.nativeEvent.layout.width));

  return (
    <Text
      ref={ref}
      // at its full size the text keeps its own style (in a browser a shared style is drawn from classes)
      style={size === base ? style : [style, { fontSize: size }]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Text>
  );
}
