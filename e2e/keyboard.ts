import type { Page } from '@playwright/test';

/** One stop of the Tab key: what got the focus and how its focus outline looks. */
interface Stop {
  /** Its place among the page's tabbable elements in document order. */
  index: number;
  name: string;
  outline: boolean;
  /** A rounded box of the same size inside a square focused element (the outline would be a rectangle around it). */
  squareAroundRounded: boolean;
  /** Covers (nearly) the whole window. */
  wholeScreen: boolean;
}

/**
 * Tabs through the page from the top, up to `max` stops (or until the focus comes round again),
 * and says what is wrong: a stop out of document order (the reading order), a tabbable element
 * skipped, a positive tab index, a focus without an outline, an outline that is a rectangle
 * around a rounded control, or one around the whole screen.
 */
export async function keyboardFindings(page: Page, max = 40): Promise<string[]> {
  const tabbable = await page.evaluate(() => {
    const visible = (el: Element) =>
      el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[aria-hidden="true"]');
    // while a dialog or sheet is open, the Tab key stays inside the top one
    const modals = document.querySelectorAll<HTMLElement>('[aria-modal="true"]');
    const scope: ParentNode = modals.length > 0 ? modals[modals.length - 1] : document.body;
    const all = Array.from(scope.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]'));
    const found = all.filter((el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && visible(el));
    found.forEach((el, i) => (el.dataset.tabOrder = String(i)));
    // start the Tab sequence at the top of the document, whatever was clicked last
    const start = document.createElement('div');
    start.tabIndex = -1;
    start.id = 'tabStart';
    scope.prepend(start);
    start.focus();
    return {
      count: found.length,
      positive: all.filter((el) => el.tabIndex > 0).map((el) => el.outerHTML.slice(0, 80)),
    };
  });
  const problems = tabbable.positive.map((html) => `a positive tab index: ${html}`);
  const stops: Stop[] = [];
  for (let i = 0; i < Math.min(max, tabbable.count); i++) {
    await page.keyboard.press('Tab');
    // focus that crosses into a web page of another site lands there a moment after the key
    // (the document's body holds it meanwhile): wait for it to settle on an element
    await page
      .waitForFunction(() => document.activeElement !== null && document.activeElement !== document.body, null, {
        timeout: 2_000,
      })
      .catch(() => undefined);
    const stop = await page.evaluate((): Stop | null => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      // the focus has gone into a web page shown in the app: its own controls are its business
      if (el.tagName === 'IFRAME')
        return { index: -2, name: 'web page', outline: true, squareAroundRounded: false, wholeScreen: false };
      const cs = getComputedStyle(el);
      const ringed = (e: Element) => {
        const style = getComputedStyle(e);
        return (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
      };
      // a text field's ring goes round its whole frame
      const frame = el.closest('[data-testid="fieldFrame"]');
      const r = el.getBoundingClientRect();
      const radius = parseFloat(cs.borderTopLeftRadius) || 0;
      const same = (o: DOMRect) => Math.abs(o.width - r.width) < 2 && Math.abs(o.height - r.height) < 2;
      const roundedInside = Array.from(el.querySelectorAll('*')).some(
        (c) =>
          same(c.getBoundingClientRect()) &&
          (parseFloat(getComputedStyle(c).borderTopLeftRadius) || 0) > 2 &&
          (getComputedStyle(c).backgroundColor !== 'rgba(0, 0, 0, 0)' || getComputedStyle(c).borderTopWidth !== '0px'),
      );
      return {
        index: Number(el.dataset.tabOrder ?? -1),
        name: el.getAttribute('aria-label') ?? el.innerText.slice(0, 40).replace(/\s+/g, ' '),
        outline: ringed(el) || (frame !== null && ringed(frame)),
        squareAroundRounded: radius <= 2 && roundedInside,
        wholeScreen: r.width >= window.innerWidth * 0.95 && r.height >= window.innerHeight * 0.9,
      };
    });
    if (!stop) {
      problems.push(`Tab ${i + 1} left the page's controls`);
      break;
    }
    if (stop.index === -2) break;
    if (stops.length > 0 && stop.index === stops[0].index) break;
    stops.push(stop);
    if (stop.index !== i) problems.push(`Tab ${i + 1} reached "${stop.name}" (document place ${stop.index}), not place ${i}`);
    if (!stop.outline) problems.push(`"${stop.name}" shows no focus outline`);
    if (stop.squareAroundRounded) problems.push(`"${stop.name}": a square outline around a rounded control`);
    if (stop.wholeScreen) problems.push(`"${stop.name}": the focus outline goes around the whole screen`);
  }
  await page.evaluate(() => document.getElementById('tabStart')?.remove());
  return problems;
}
