/**
 * What a browser's screen reader needs of the app's controls. It names a button by the texts
 * inside it, so a label would only repeat them; a covered page is left out by the overlay's own
 * modal flag.
 */

/** The label a control is read by, made of the texts it shows: none in a browser. */
export function readerLabel(_label: string): string | undefined {
  return undefined;
}

/** Whether a page under an open overlay must itself be hidden from the screen reader. */
export const hideCoveredPageFromReader = false;
