/** The long lists' windowing: a few screens of rows stay mounted, however many pages are loaded. */
export const LIST_WINDOW_SIZE = 7;
/** Rows drawn in each batch after the first screenful. */
export const LIST_BATCH = 10;

/**
 * The rows that can show in a list's first screenful, `viewportHeight` high: the list draws
 * these as soon as the answer is there, and the rest of the page, out of sight, in the frames
 * after.
 */
export function firstScreenRows(viewportHeight: number, rowHeight: number): number {
  if (!(rowHeight > 0) || !(viewportHeight > 0)) return LIST_BATCH;
  return Math.min(LIST_BATCH, Math.ceil(viewportHeight / rowHeight));
}
