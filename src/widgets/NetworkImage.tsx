import React from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { MVColor } from '../constants/MVColor';
import { Picture } from '../platform/Picture';

const placeholder = require('../../assets/images/image_placeholder.jpg');

export interface NetworkImageProps {
  /** The picture's address; without one the placeholder stays. */
  uri?: string;
  style?: StyleProp<ImageStyle>;
  /** Corner radius of a rounded picture. */
  radius?: number;
  /** A round picture (the box should be square). */
  circle?: boolean;
  /**
   * What the picture shows, for screen readers (a cover: the item's title; an avatar: the
   * member's name). Without it the picture is decoration and hidden from them.
   */
  label?: string;
  testID?: string;
}

/**
 * A picture from the network, cached, scaled to cover its box, fading in over the packaged
 * placeholder, on the placeholder grey.
 */
export function NetworkImage({ uri, style, radius, circle, label, testID }: NetworkImageProps): React.JSX.Element {
  const corner = circle ? styles.circle : radius ? { borderRadius: radius } : undefined;
  return (
    <Picture
      source={uri ? { uri } : undefined}
      placeholder={placeholder}
      fit="cover"
      fadeMs={300}
      style={[styles.box, style, corner]}
      label={label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: MVColor.placeholderImageColor, overflow: 'hidden' },
  // The platforms clamp a radius to half the shorter side, which makes a square box round.
  circle: { borderRadius: 9999 },
});
