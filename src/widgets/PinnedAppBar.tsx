import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { MVColor } from '../constants/MVColor';
import { AppBarBackButton } from './PageAppBar';

const EXPANDED_HEIGHT = 80;
const TOOLBAR_HEIGHT = 56;

export interface PinnedAppBarProps {
  title: string;
  titleStyle: TextStyle;
  /** Where the title starts (after the back arrow). */
  titleLeft?: number;
  onBack: () => void;
}

/**
 * The app bar of the list screens: 80 high, pinned over the scrolling body, with the back
 * arrow in its 56-high toolbar and the title at the bottom left of the expanded area.
 */
export function PinnedAppBar({ title, titleStyle, titleLeft = 72, onBack }: PinnedAppBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View style={styles.toolbar}>
        <AppBarBackButton onPress={onBack} testID="appBarBack" />
      </View>
      <Text style={[titleStyle, styles.title, { left: titleLeft }]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: EXPANDED_HEIGHT, backgroundColor: MVColor.bodyBackgroundColor, zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { position: 'absolute', right: 16, bottom: 16 },
});
