/**
 * Props for a control that opens another screen: in a browser a mouse click on it leaves the
 * focus where it was. The new screen covers this one and the browser takes the focus from a
 * hidden control at once, so focusing it on the click only draws it twice more (focused, then
 * not) right while the new screen waits for its first answer. The keyboard still reaches it with
 * Tab and presses it with Enter.
 */
export function noFocusOnClick(): object {
  return { onMouseDown: preventFocus };
}

function preventFocus(event: { preventDefault: () => void }): void {
  event.preventDefault();
}
