/**
 * Texts from the service, made safe to draw. Bidirectional controls (embeddings, overrides,
 * isolates and marks) could make one title look like another: they are dropped. A browser
 * breaks an unbroken run of characters in a web font in time that grows with the square of its
 * length (a 100,000-character title froze the page), so long runs get a break opportunity (a
 * zero-width space) every `RUN` characters, and a text is cut far beyond what its lines can show.
 */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** The longest run drawn without a break opportunity. */
const RUN = 40;
const LONG_RUN = new RegExp(`[^\\s\\u200B]{${RUN}}(?=[^\\s\\u200B])`, 'g');

/** More characters than a line can show at the smallest size the app draws. */
const PER_LINE = 300;
/** A text without a line limit (a description) is cut here. */
const UNLIMITED = 20_000;

export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** `text` as it is drawn in at most `lines` lines (any number when absent). */
export function displayText(text: string, lines?: number): string {
  const limit = lines && lines > 0 ? lines * PER_LINE : UNLIMITED;
  const cut = text.length > limit ? `${text.slice(0, limit)}…` : text;
  return withoutBidiControls(cut).replace(LONG_RUN, '$&\u200B');
}
