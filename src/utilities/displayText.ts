/**
 * Bidirectional controls (embeddings, overrides, isolates and marks) in a text from the service
 * could make one title look like another when drawn; they are dropped before drawing.
 */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
