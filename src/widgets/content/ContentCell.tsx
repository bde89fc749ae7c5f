import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** One tappable cell of a home component, with the cells' margin of 5 left and right. */
export function ContentCell({
  style,
  onPress,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable style={[styles.cell, style]} onPress={onPress} testID={testID} accessibilityRole="button">
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { marginHorizontal: 5 },
});
