import React from 'react';
import { View } from 'react-native';

/** An empty box of fixed size, for spacing. */
export function MVSizedBox({ width = 0, height = 0 }: { width?: number; height?: number }): React.JSX.Element {
  return <View style={{ width, height }} />;
}
