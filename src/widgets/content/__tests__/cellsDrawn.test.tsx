/*
 * Checks what `useCellsDrawn` answers on each draw, with and without a `CellsAtOnce` provider
 * around it, by recording the answers from a probe component.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { CellsAtOnce, useCellsDrawn } from '../cellsDrawn';

/** The answers of `useCellsDrawn`, draw by draw. */
function drawsUnder(atOnce: boolean | undefined): boolean[] {
  const draws: boolean[] = [];
  function Probe(): null {
    // Recorded while drawing, so a later redraw adds a second answer instead of replacing the
    // first.
    draws.push(useCellsDrawn());
    return null;
  }
  // `undefined` means no provider at all, which tests the context's default value.
  render(
    atOnce === undefined ? (
      <Probe />
    ) : (
      <CellsAtOnce.Provider value={atOnce}>
        <Probe />
      </CellsAtOnce.Provider>
    ),
  );
  return draws;
}

// The length of the list matters too: `[true]` also proves that no second draw took place.
test.each([
  ['outside the feed', undefined, [true]],
  ["in the feed's first section", true, [true]],
  ['in a later section: first without, then with the cells', false, [false, true]],
])('%s', (_case, atOnce, expected) => {
  expect(drawsUnder(atOnce)).toEqual(expected);
});
