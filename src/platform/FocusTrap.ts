/**
 * Keeps keyboard focus inside an open dialog or sheet. In a browser: focus moves into the
 * overlay, Tab and Shift+Tab cycle through its controls, focus that leaves it comes back,
 * and on close focus returns to what had it before.
 */
export interface FocusTrapService {
  /** Moves focus into the overlay's view and keeps it there until released. */
  hold(node: unknown): () => void;
  /** What has focus now, to give focus back to when the overlay closes. */
  focused(): unknown;
  /** Gives focus back to what `focused()` returned, if it is still on the page. */
  restore(target: unknown): void;
}

const CONTROLS = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/** The holders, newest last: only the newest keeps focus. */
let holders: HTMLElement[] = [];

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement && typeof node.focus === 'function';

export const focusTrap: FocusTrapService = {
  hold: (node) => {
    if (!isElement(node)) return () => undefined;
    const el = node;
    holders.push(el);
    const holding = (): boolean => holders[holders.length - 1] === el;
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    const onFocusIn = (e: FocusEvent): void => {
      if (holding() && e.target instanceof Node && !el.contains(e.target)) el.focus({ preventScroll: true });
    };
    const onKey = (e: KeyboardEvent): void => {
      if (e.key !== 'Tab' || !holding()) return;
      const controls = Array.from(el.querySelectorAll<HTMLElement>(CONTROLS)).filter((c) => c.getClientRects().length > 0);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      if (!first || !last) {
        e.preventDefault();
        return;
      }
      if (e.shiftKey && (active === first || active === el)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (active === last || !el.contains(active))) {
        e.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onKey, true);
      holders = holders.filter((h) => h !== el);
    };
  },
  focused: () => (typeof document === 'undefined' ? undefined : document.activeElement),
  restore: (target) => {
    if (isElement(target) && target.isConnected) target.focus({ preventScroll: true });
  },
};
