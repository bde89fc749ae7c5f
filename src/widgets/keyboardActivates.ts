import { Platform } from 'react-native';

/**
 * Props that make the keyboard act on a pressable the browser leaves alone: Space on a radio or
 * a tab (browsers press only buttons on Space), Enter on a link (browsers leave links to their
 * address, and these have none). Phones have no use for it.
 */
export function keyboardActivates(onPress: () => void, role: 'radio' | 'tab' | 'link' = 'radio'): object {
  if (Platform.OS !== 'web') return {};
  const key = role === 'link' ? 'Enter' : ' ';
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== key) return;
      event.preventDefault(); // no page scroll
      onPress();
    },
  };
}
