// On phones the packaged fonts load from the app itself in a moment: the app waits for them.
import { useFonts } from 'expo-font';
import { useMemo } from 'react';

/** Loads the app's packaged fonts; true once they can be used (or failed to load). */
export function useAppFontsLoaded(
  textFonts: Record<string, number | string>,
  iconFonts: Record<string, number | string>,
): boolean {
  const fonts = useMemo(() => ({ ...textFonts, ...iconFonts }), [textFonts, iconFonts]);
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
