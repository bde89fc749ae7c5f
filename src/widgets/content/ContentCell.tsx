import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { HomeComponentType } from '../../constants/HomeComponentType';
import { useContentSize } from './contentSizes';

/** One tappable cell of a home component, sized by the component's row of the size table. */
export function ContentCell({
  type,
  index,
  label,
  repeatsButton = false,
  style,
  onPress,
  children,
}: {
  type: HomeComponentType;
  index: number;
  /**
   * The cell's accessible name, for a cell that shows no text of its own (a picture tile).
   * Without it the cell is named by the texts it shows.
   */
  label?: string;
  /**
   * The cell holds a button that does what a tap on the cell does: the cell stays a tap area for
   * touch and the mouse, and the button is the one control screen readers and the keyboard reach
   * (a control inside a control cannot be reached by either).
   */
  repeatsButton?: boolean;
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
      {...(repeatsButton
        ? { accessible: false, tabIndex: -1 as const }
        : { accessibilityRole: 'button' as const, accessibilityLabel: label })}
    >
      {children}
    </Pressable>
  );
}
