const WORDING: Record<string, string> = { male: 'Laki laki', female: 'Perempuan' };

/** What a picker field reads while nothing is chosen (gender, profession, city). */
export const CHOICE_PLACEHOLDER = 'Pilih';

/**
 * The service's gender code as the form's wording ("male" → "Laki laki"), or with
 * `isReversed` the wording as its code; anything unknown is "Pilih" either way.
 */
export function convertGenderToWording(gender: string | undefined, isReversed = false): string {
  const entry = Object.entries(WORDING).find(([code, wording]) => (isReversed ? wording : code) === gender);
  if (!entry) return CHOICE_PLACEHOLDER;
  return isReversed ? entry[0] : entry[1];
}
