import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export interface ShrinkTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The smallest font size it shrinks to (default 12). */
  minFontSize?: number;
  children?: React.ReactNode;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;

/** The part of a web text element needed to see whether its text overflows its line limit. */
interface MeasuredElement {
  scrollWidth: number;
  clientWidth: number;
  scrollHeight: number;
  clientHeight: number;
}

/** The part of the browser's font set that tells when web fonts have arrived. */
interface FontEvents {
  addEventListener?: (type: 'loadingdone', listener: () => void) => void;
  removeEventListener?: (type: 'loadingdone', listener: () => void) => void;
}

function overflows(node: unknown): boolean {
  const el = node as Partial<MeasuredElement> | null;
  if (!el || typeof el.scrollWidth !== 'number' || typeof el.clientWidth !== 'number') return false;
  return el.scrollWidth > el.clientWidth || (el.scrollHeight ?? 0) > (el.clientHeight ?? 0);
}

/**
 * A text that shrinks its font to fit its line limit, down to `minFontSize`, and ends in an
 * ellipsis when still too long. Phones do this themselves; browsers do not, so there the
 * size steps down one point at a time until the text fits.
 */
export function ShrinkText({ style, numberOfLines = 1, minFontSize = 12, children, testID }: ShrinkTextProps): React.JSX.Element {
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const min = Math.min(minFontSize, base);
  if (Platform.OS !== 'web') {
    return (
      <Text
        style={style}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={min / base}
        testID={testID}
      >
        {children}
      </Text>
    );
  }
  return (
    <WebShrinkText style={style} numberOfLines={numberOfLines} base={base} min={min} testID={testID}>
      {children}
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
  const width = useRef<number | undefined>(undefined);
  // A new text, base size or line limit starts again from the full size.
  const key = `${String(children)}|${base}|${numberOfLines}`;
  const [fit, setFit] = useState({ key, size: base });
  const size = fit.key === key ? fit.size : base;

  const stepDown = (): void => {
    if (size > min && overflows(ref.current)) setFit({ key, size: Math.max(min, size - 1) });
  };

  useLayoutEffect(stepDown);

  // A web font that arrives after the first fit widens the text inside the same box: fit again.
  useEffect(() => {
    const fonts = (globalThis as { document?: { fonts?: FontEvents } }).document?.fonts;
    if (!fonts?.addEventListener) return undefined;
    const refit = (): void => setFit({ key, size: base });
    fonts.addEventListener('loadingdone', refit);
    return () => fonts.removeEventListener?.('loadingdone', refit);
  }, [key, base]);

  const onLayout = (e: LayoutChangeEvent): void => {
    const w = Math.round(e.nativeEvent.layout.width);
    const resized = width.current !== undefined && width.current !== w;
    width.current = w;
    if (resized) setFit({ key, size: base });
    else stepDown();
  };

  return (
    <Text
      ref={ref}
      style={[style, { fontSize: size }]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Text>
  );
}
