/**
 * The packaged fonts, one family name per weight (hand to expo-font's useFonts): only the
 * weights the styles use, since each is a download in a browser (Nunito has no 500). Each is
 * the Google Fonts file cut to the Latin letters (assets/fonts, by `node scripts/subsetFonts.mjs
 * --app-fonts`): a letter outside them still shows, in the system's font.
 * Custom fonts carry their weight in the family name: on Android a fontWeight alone
 * does not pick another file, so styles name the family of the weight they want.
 */
export const appFonts = {
  Nunito_400Regular: require('../../assets/fonts/Nunito_400Regular.ttf') as number,
  Nunito_600SemiBold: require('../../assets/fonts/Nunito_600SemiBold.ttf') as number,
  Nunito_700Bold: require('../../assets/fonts/Nunito_700Bold.ttf') as number,
  Inter_400Regular: require('../../assets/fonts/Inter_400Regular.ttf') as number,
  Inter_500Medium: require('../../assets/fonts/Inter_500Medium.ttf') as number,
  Inter_600SemiBold: require('../../assets/fonts/Inter_600SemiBold.ttf') as number,
  Inter_700Bold: require('../../assets/fonts/Inter_700Bold.ttf') as number,
};

export type FontName = 'Nunito' | 'Inter';
export type AppFontFamily = keyof typeof appFonts;

const faces: Record<number, string> = { 400: '400Regular', 500: '500Medium', 600: '600SemiBold', 700: '700Bold' };
const loaded: Record<FontName, number[]> = { Nunito: [400, 600, 700], Inter: [400, 500, 600, 700] };

function numericWeight(weight: number | string): number {
  if (weight === 'bold') return 700;
  const n = typeof weight === 'number' ? weight : parseInt(weight, 10);
  return Number.isFinite(n) ? n : 400;
}

/** The loaded family of `family` nearest to `weight` (400 for 'normal' or unknown, 700 for 'bold'). */
export function fontFamily(family: FontName, weight: number | string = 400): AppFontFamily {
  const wanted = numericWeight(weight);
  const nearest = loaded[family].reduce((best, w) => (Math.abs(w - wanted) < Math.abs(best - wanted) ? w : best));
  return `${family}_${faces[nearest]}` as AppFontFamily;
}
