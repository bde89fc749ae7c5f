import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * The keyboard's height while it is open, 0 otherwise. iOS reports it as it starts to rise,
 * Android once it is up. The app is drawn edge to edge, so Android does not shrink the window
 * for the keyboard: what the keyboard covers is for the app to avoid.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/** iOS's scroll views inset themselves for the keyboard and scroll the focused field into view. */
export const scrollViewAvoidsKeyboard = Platform.OS === 'ios';

/** A phone keeps its keyboard up after a tap outside the field: the app closes it. */
export const tapOutsideClosesKeyboard = false;
