/** A finger's tap moves no keyboard focus: nothing to keep where it was. */
export function noFocusOnClick(): object {
  return {};
}
