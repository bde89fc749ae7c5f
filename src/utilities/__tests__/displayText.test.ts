/*
 * Checks that displayText drops direction controls from a text and bounds a long unbroken run.
 */
import { displayText } from '../displayText';

describe('displayText', () => {
  test.each([
    ['a title stays as it is', 'Manfaat Jalan Kaki 30 Menit Setiap Hari', undefined, 'Manfaat Jalan Kaki 30 Menit Setiap Hari'],
    ['an override cannot turn a title around', 'Klinik \u202Eagrah\u202C Murah', 1, 'Klinik agrah Murah'],
    ['isolates and marks go too', '\u2066dr.\u2069 Rina\u200F', 1, 'dr. Rina'],
  ])('%s', (_case, text, lines, shown) => {
    expect(displayText(text, lines)).toBe(shown);
  });

  test('an unbroken run gets a break opportunity every 40 characters and is cut beyond what its lines show', () => {
    const shown = displayText('A'.repeat(100_000), 2);
    // Two lines keep 600 letters; with a break mark every 40 and the ellipsis, that stays well
    // below 700.
    expect(shown.length).toBeLessThan(700);
    expect(shown.split('\u200B').every((run) => run.replace('…', '').length <= 40)).toBe(true);
    // With the break marks removed, exactly the kept letters and the ellipsis must remain.
    expect(shown.replace(/\u200B/g, '')).toBe(`${'A'.repeat(600)}…`);
  });
});
