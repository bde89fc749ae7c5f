/**
 * Texts whose colours the design fixes exactly although they fall below the WCAG AA contrast
 * minimum (4.5:1, or 3:1 for large text). The accessibility journeys accept a contrast finding
 * only when the element lies inside `selector` and axe measures exactly these two colours (and
 * this ratio); any other low-contrast text is a finding.
 *
 * Colours are as axe measures them: a text colour with opacity is blended over its background.
 */
export interface FixedColour {
  /** Where the text is, for readers of this table. */
  text: string;
  /** The elements the pair is accepted in. */
  selector: string;
  foreground: string;
  background: string;
  /** The contrast ratio axe reports for the pair (two decimals). */
  ratio: number;
}

export const FIXED_COLOURS: readonly FixedColour[] = [
  {
    text: 'the "DETAIL" button of the doctor cards on the home feed: white on the button colour #5E6FD5',
    selector: '[data-testid^="cell-square-circle-with-button-"]',
    foreground: '#ffffff',
    background: '#5e6fd5',
    ratio: 4.45,
  },
];
