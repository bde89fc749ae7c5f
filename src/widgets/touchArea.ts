import type { ViewStyle } from 'react-native';

/** The smallest touch area of a control, in points, on each side. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Padding that draws nothing round a control drawn `width` × `height` (its own padding
 * counted): its touch area becomes at least 44 × 44, and margins of minus the same keep its
 * place and the room it takes. (A hit slop does the same on phones, but a browser ignores it.)
 */
export function touchArea(width: number, height: number): ViewStyle {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_SIZE - height) / 2));
  return { paddingHorizontal: x, marginHorizontal: -x, paddingVertical: y, marginVertical: -y };
}
