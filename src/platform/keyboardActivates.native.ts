/** A phone's pressables are pressed by touch and by the screen reader: no keys to hear. */
export function keyboardActivates(): object {
  return {};
}
