import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';

/**
 * The packaged fonts, one family name per weight (hand to expo-font's useFonts): only the
 * weights the styles use, since each is a download in a browser (Nunito has no 500).
 * Custom fonts carry their weight in the family name: on Android a fontWeight alone
 * does not pick another file, so styles name the family of the weight they want.
 */
export const appFonts = {
  Nunito_400Regular,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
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
