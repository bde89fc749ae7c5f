import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { sheetStyle } from '../../constants/sheetStyle';

const registered = new Map<string, ViewStyle>();

/** The style of one size, registered once for each whole-number size (a browser then draws it from a class). */
function sizeStyle(width: number, height: number): ViewStyle {
  if (!Number.isInteger(width) || !Number.isInteger(height)) return { width, height };
  const key = `${width}x${height}`;
  let style = registered.get(key);
  if (!style) {
    style = sheetStyle({ width, height });
    registered.set(key, style);
  }
  return style;
}

/** An empty box of fixed size, for spacing: the one spacer of the app's layouts. */
export function MVSizedBox({ width = 0, height = 0 }: { width?: number; height?: number }): React.JSX.Element {
  return <View style={sizeStyle(width, height)} />;
}
