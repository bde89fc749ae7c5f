import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';
import webFonts from '../constants/webFonts.json';

/** The file beside a text font's that holds its "latinExtended" letters (scripts/subsetFonts.mjs writes it). */
const extendedFontFile = (url: string): string => url.replace(/\.woff2$/, webFonts.latinExtendedFile);

/**
 * Asks for a font file through a preload link. A face that names the same file, added after
 * the link, takes the preloaded answer: the file is fetched once. (A face added first, while a
 * text on the page names its family, fetches the file itself as well.) The fetch is then
 * recorded as the script's, which it is: the start asks for the fonts after its first frame.
 */
function preloadFont(url: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = url;
  document.head.appendChild(link);
}

/**
 * Whether the start draws `family` (a text face or an icon set): only the later pages draw the
 * "laterFaces" (src/constants/webFonts.json), so the start does not ask for them.
 */
const drawnAtStart = (family: string): boolean => !webFonts.laterFaces.includes(family);

/**
 * Each text font as two faces of its family: its "latin" letters and its "latinExtended" ones.
 * The browser fetches a face when a text first needs it; the "latin" faces the start draws
 * are asked for at once, so that the home shows in them. The "latinExtended" ones only a few
 * names need.
 */
function addTextFaces(textFonts: Record<string, number | string>): void {
  const fonts = Object.entries(textFonts).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  for (const [family, url] of fonts) if (drawnAtStart(family)) preloadFont(url);
  // (the DOM typings leave out the set's own methods)
  const faces = document.fonts as unknown as Set<FontFace>;
  for (const [family, url] of fonts) {
    const latin = new FontFace(family, `url(${JSON.stringify(url)})`, { display: 'swap', unicodeRange: webFonts.latin });
    const extended = new FontFace(family, `url(${JSON.stringify(extendedFontFile(url))})`, {
      display: 'swap',
      unicodeRange: webFonts.latinExtended,
    });
    faces.add(latin);
    faces.add(extended);
    if (drawnAtStart(family)) latin.load().catch(() => undefined);
  }
}

/**
 * In a browser the page draws at once in the fallback font and each packaged font takes over
 * when it has arrived ("swap"); the fonts are asked for only after the first frame, so they
 * never hold up the splash. The icon fonts go through expo-font, whose icon sets ask it
 * whether their font is loaded; an icon set the start does not draw (the forms' Ionicons) has
 * its font loaded by its first icon, which draws once it is there. Always true.
 */
export function useAppFontsLoaded(
  textFonts: Record<string, number | string>,
  iconFonts: Record<string, number | string>,
): boolean {
  useEffect(() => {
    const startIcons = Object.entries(iconFonts).filter(([name]) => drawnAtStart(name));
    const sources = Object.fromEntries(startIcons.map(([name, asset]) => [name, { uri: asset, display: FontDisplay.SWAP }]));
    const frame = requestAnimationFrame(() => {
      if (typeof FontFace === 'function' && typeof document !== 'undefined' && document.fonts) addTextFaces(textFonts);
      for (const [, asset] of startIcons) if (typeof asset === 'string') preloadFont(asset);
      loadAsync(sources).catch(() => undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [textFonts, iconFonts]);
  return true;
}
