import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

/**
 * One shared style, registered with the style sheet. In a browser a registered style is drawn
 * from classes made once, where a plain object is written as inline properties on every element
 * that uses it, each time one is created. The object itself is returned unchanged, so it can
 * still be spread into other styles.
 */
export function sheetStyle<T extends TextStyle | ViewStyle | ImageStyle>(style: T): T {
  return StyleSheet.create({ style }).style;
}
