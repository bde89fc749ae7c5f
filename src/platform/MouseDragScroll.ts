/** How far the mouse moves before a press becomes a drag (and the press opens nothing). */
const DRAG_SLOP = 5;

/**
 * Lets a mouse scroll a horizontal list by dragging it, as a finger does (a mouse has no
 * horizontal wheel, mostly). A drag never opens the cell it started on. Returns the removal.
 */
export function enableMouseDragScroll(node: unknown): () => void {
  if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return () => undefined;
  const el = node;
  let start: { x: number; left: number } | undefined;
  let dragged = false;

  const onDown = (e: PointerEvent): void => {
    if (e.pointerType !== 'mouse' || e.button !== 0) return;
    start = { x: e.clientX, left: el.scrollLeft };
    dragged = false;
  };
  const onMove = (e: PointerEvent): void => {
    if (!start) return;
    const dx = e.clientX - start.x;
    if (!dragged && Math.abs(dx) < DRAG_SLOP) return;
    dragged = true;
    el.style.userSelect = 'none';
    el.scrollLeft = start.left - dx;
    e.preventDefault();
  };
  const onUp = (): void => {
    start = undefined;
    el.style.userSelect = '';
  };
  // the click that ends a drag is not a tap on the cell under the mouse
  const onClick = (e: MouseEvent): void => {
    if (!dragged) return;
    dragged = false;
    e.preventDefault();
    e.stopPropagation();
  };
  const noNativeDrag = (e: DragEvent): void => e.preventDefault();

  el.addEventListener('pointerdown', onDown);
  window.addEventListener('pointermove', onMove);
  window.addEventListener('pointerup', onUp);
  el.addEventListener('click', onClick, true);
  el.addEventListener('dragstart', noNativeDrag);
  return () => {
    el.removeEventListener('pointerdown', onDown);
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    el.removeEventListener('click', onClick, true);
    el.removeEventListener('dragstart', noNativeDrag);
  };
}
