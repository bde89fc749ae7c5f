/**
 * Rules of the app's own in the page's style sheet, for markup drawn without react-native-web's
 * views. Each group of rules is added once, under its key; outside a browser nothing happens.
 */
export const PageStyleSheet = {
  /** Adds `rules` (whole CSS rules) unless rules under `key` are in the page already. */
  add(key: string, rules: readonly string[]): void {
    if (added.has(key) || typeof document === 'undefined') return;
    added.add(key);
    sheet ??= createSheet();
    for (const rule of rules) sheet.insertRule(rule, sheet.cssRules.length);
  },
};

const added = new Set<string>();
let sheet: CSSStyleSheet | undefined;

function createSheet(): CSSStyleSheet {
  const element = document.createElement('style');
  element.setAttribute('data-mivora', 'shapes');
  document.head.appendChild(element);
  return element.sheet as CSSStyleSheet;
}
