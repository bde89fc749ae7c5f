import type { ImageStyle, StyleProp } from 'react-native';

/** A picture the app draws: a packaged one (its `require`) or one from the network. */
export interface PictureProps {
  /** A packaged picture, or the address of one; without it only the placeholder shows. */
  source?: number | { uri: string };
  /** A packaged picture shown, scaled to cover the box, until the picture itself is drawn. */
  placeholder?: number;
  /** How the picture fills its box: all of it covered (cropped), or all of the picture shown. */
  fit: 'cover' | 'contain';
  /** The picture fades in over this many milliseconds once it is there; 0 shows it at once. */
  fadeMs?: number;
  style?: StyleProp<ImageStyle>;
  /** What the picture shows, for screen readers. Without it the picture is decoration, hidden from them. */
  label?: string;
  /** Called once the picture has been drawn or could not be fetched. */
  onSettled?: () => void;
  testID?: string;
}
