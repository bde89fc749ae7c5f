/*
 * Checks which family fontFamily picks for weights given as numbers, numeric texts or names,
 * including weights without a file.
 */
import { appFonts, fontFamily } from '../fonts';

describe('fontFamily', () => {
  // Nunito 500 is a tie, 100 away from both 400 and 600; the strict comparison keeps the earlier
  // entry, 400.
  test.each<[Parameters<typeof fontFamily>[0], number | string, string]>([
    ['Nunito', 400, 'Nunito_400Regular'],
    ['Nunito', '700', 'Nunito_700Bold'],
    ['Nunito', 'bold', 'Nunito_700Bold'],
    ['Nunito', 'normal', 'Nunito_400Regular'],
    ['Nunito', 600, 'Nunito_600SemiBold'],
    ['Inter', '500', 'Inter_500Medium'],
    // Nunito has no 500: the nearest lighter weight
    ['Nunito', 500, 'Nunito_400Regular'],
    ['Inter', 300, 'Inter_400Regular'],
    ['Inter', 900, 'Inter_700Bold'],
  ])('%s %p → %s, a loaded family', (family, weight, expected) => {
    expect(fontFamily(family, weight)).toBe(expected);
    expect(appFonts).toHaveProperty(expected);
  });
});
