interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

/**
 * Props that make the keyboard act on a pressable the browser leaves alone: Space on a radio or
 * a tab (browsers press only buttons on Space), Enter on a link (browsers leave links to their
 * address, and these have none); `otherKeys` hears the other keys.
 */
export function keyboardActivates(
  onPress: () => void,
  role: 'radio' | 'tab' | 'link' = 'radio',
  otherKeys?: (event: KeyEvent) => void,
): object {
  const key = role === 'link' ? 'Enter' : ' ';
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== key) {
        otherKeys?.(event);
        return;
      }
      event.preventDefault(); // no page scroll
      onPress();
    },
  };
}
