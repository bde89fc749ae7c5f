import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { HomeComponentType } from '../../constants/HomeComponentType';
import { useContentSize } from './contentSizes';

/** One tappable cell of a home component, sized by the component's row of the size table. */
export function ContentCell({
  type,
  index,
  label,
  style,
  onPress,
  children,
}: {
  type: HomeComponentType;
  index: number;
  /** The cell's accessible name (the item's title). */
  label: string | undefined;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const { cellWidth, cellHeight, cellMargin } = useContentSize(type);
  return (
    <Pressable
      style={[{ width: cellWidth, height: cellHeight, marginHorizontal: cellMargin }, style]}
      onPress={onPress}
      testID={`cell-${type}-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {children}
    </Pressable>
  );
}
