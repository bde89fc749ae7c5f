import { Platform } from 'react-native';

/**
 * Props that make the Space key act on a pressable whose role is not "button" (a radio, a tab):
 * browsers press only buttons on Space, keyboard users expect it of these too. Phones have no
 * use for it.
 */
export function spaceActivates(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== ' ') return;
      event.preventDefault(); // no page scroll
      onPress();
    },
  };
}
