import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fontFamily } from '../constants/fonts';
import { FontWeightMV } from '../constants/FontWeightMV';
import { MVColor } from '../constants/MVColor';
import MaterialIcons from './MaterialIcons';

/** The plain app bar of the web-page screens: a leading element and a one-line title (in `titleStyle` when given). */
export function PageAppBar({
  title,
  titleStyle,
  leading,
}: {
  title: string;
  titleStyle?: TextStyle;
  leading?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View style={styles.leading}>{leading}</View>
      <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/** The app bar's back arrow (Android-style, or the iOS chevron). */
export function AppBarBackButton({
  onPress,
  ios = false,
  hidden = false,
  style,
  testID,
}: {
  onPress: () => void;
  ios?: boolean;
  /** Drawn transparent: still takes taps, but screen readers and the Tab key pass it by. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      {...(hidden
        ? {
            accessibilityElementsHidden: true,
            importantForAccessibility: 'no-hide-descendants' as const,
            'aria-hidden': true,
            tabIndex: -1 as const,
          }
        : null)}
      testID={testID}
      hitSlop={8}
    >
      <MaterialIcons name={ios ? 'arrow-back-ios' : 'arrow-back'} size={ios ? 20 : 24} color={MVColor.appBarTextColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: MVColor.appBarBackgroundColor },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginLeft: 16,
    marginRight: 16,
    fontSize: 15,
    color: MVColor.appBarTextColor,
    fontFamily: fontFamily('Inter', FontWeightMV.medium),
  },
});
