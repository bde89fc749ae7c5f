import { createContext, useContext } from 'react';
import { useDrawnJustAfter } from '../useDrawnJustAfter';

/**
 * Whether the cells of the sections inside are drawn in the same frame as the section (true,
 * the default) or just after it. The feed draws its first section whole, and of every other
 * section the header and the list's box at their final size; their cells follow in the next
 * frames. A feed answer then paints its first section in a short task, nothing below it moves
 * when the cells arrive, and a tap while they are drawn is not kept waiting.
 */
export const CellsAtOnce = createContext(true);

/** True once the section's cells are to be drawn: at once where `CellsAtOnce` holds, otherwise just after the section. */
export function useCellsDrawn(): boolean {
  return useDrawnJustAfter(!useContext(CellsAtOnce));
}
