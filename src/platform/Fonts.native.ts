// On phones the packaged fonts load from the app itself in a moment: the app waits for them.
import { useFonts } from 'expo-font';

/** Loads the app's packaged fonts; true once they can be used (or failed to load). */
export function useAppFontsLoaded(fonts: Record<string, number | string>): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
