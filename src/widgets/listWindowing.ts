/** The long lists' windowing: a few screens of rows stay mounted, however many pages are loaded. */
export const LIST_WINDOW_SIZE = 7;
/** Rows drawn in each batch after the first screenful. */
export const LIST_BATCH = 10;

/**
 * The rows of the first screenful (and one more under it): the list draws these as soon as the
 * answer is there, and the rest of the page in the frames after.
 */
export function firstScreenRows(screenHeight: number, rowHeight: number): number {
  if (!(rowHeight > 0) || !(screenHeight > 0)) return LIST_BATCH;
  return Math.min(LIST_BATCH, Math.ceil(screenHeight / rowHeight) + 1);
}
