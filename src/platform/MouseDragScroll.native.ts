/** On a phone a finger scrolls the list; there is no mouse to follow. */
export function enableMouseDragScroll(): () => void {
  return () => undefined;
}
