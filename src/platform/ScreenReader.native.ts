import { Platform } from 'react-native';

/**
 * What a phone's screen reader needs of the app's controls: a control is read by its label (its
 * texts joined), and Android's reader walks a page under an open overlay unless the page is
 * hidden (iOS has the overlay's own modal flag for this).
 */

/** The label a control is read by, made of the texts it shows. */
export function readerLabel(label: string): string | undefined {
  return label;
}

/** Whether a page under an open overlay must itself be hidden from the screen reader. */
export const hideCoveredPageFromReader = Platform.OS === 'android';
