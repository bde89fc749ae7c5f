import { Dimensions, useWindowDimensions } from 'react-native';
import type { ScreenSize } from '../blocs/BlocContext';

/** The widest the app is laid out: on a wider window it is a centred column this wide. */
export const COLUMN_MAX_WIDTH = 480;

/** The app's column in a window of this size: the whole window up to phone width. */
export function columnOf(window: ScreenSize): ScreenSize {
  return { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height };
}

/** The app's column now, for code outside a view (the bloc's context). */
export function screenSize(): ScreenSize {
  const { width, height } = Dimensions.get('window');
  return columnOf({ width, height });
}

/**
 * The app's column, redrawn when the window changes: every size given as a fraction of the
 * screen is a fraction of this.
 */
export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return columnOf({ width, height });
}
