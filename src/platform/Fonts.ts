import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

/**
 * In a browser the page draws at once in the fallback font and each packaged font takes over
 * when it has arrived ("swap"); the fonts are asked for only after the first frame, so they
 * never hold up the splash. Always true.
 */
export function useAppFontsLoaded(fonts: Record<string, number | string>): boolean {
  useEffect(() => {
    const sources = Object.fromEntries(
      Object.entries(fonts).map(([name, asset]) => [name, { uri: asset, display: FontDisplay.SWAP }]),
    );
    const frame = requestAnimationFrame(() => {
      loadAsync(sources).catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [fonts]);
  return true;
}
