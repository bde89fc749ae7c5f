import { Platform } from 'react-native';

/**
 * Props for a control that opens another screen: in a browser a mouse click on it leaves the
 * focus where it was. The new screen covers this one and the browser takes the focus from a
 * hidden control at once, so focusing it on the click only draws it twice more (focused, then
 * not) right while the new screen waits for its first answer. The keyboard still reaches it with
 * Tab and presses it with Enter; phones have no use for it.
 */
export function noFocusOnClick(): object {
  if (Platform.OS !== 'web') return {};
  return { onMouseDown: preventFocus };
}

function preventFocus(event: { preventDefault: () => void }): void {
  event.preventDefault();
}
