import { followBrowserHistory, type HistoryWindow, type StackDepth } from './browserHistory';

export type { StackDepth } from './browserHistory';

/**
 * The system back button. In a browser the Escape key and the browser's Back stand in for it:
 * the history keeps one entry for each entry of the stack.
 */
export interface BackButtonService {
  /** The handler decides what back does; returns the removal. */
  subscribe(handler: () => void, stack: StackDepth): () => void;
  /** Leaves the app (in a browser: goes back to the page before it). */
  exitApp(): void;
}

let leave: (() => void) | undefined;

export const backButton: BackButtonService = {
  subscribe: (handler, stack) => {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
    // Heard before the page's own handlers: a text field stops its keys on their way up, and
    // Escape closes the top entry from a field too (not while an input method is composing).
    const onKey = (e: KeyboardEvent): void => {
      if (e.key === 'Escape' && !e.isComposing) handler();
    };
    document.addEventListener('keydown', onKey, true);
    const history = followBrowserHistory(window as unknown as HistoryWindow, stack, handler);
    leave = history.leave;
    return () => {
      document.removeEventListener('keydown', onKey, true);
      history.stop();
      if (leave === history.leave) leave = undefined;
    };
  },
  exitApp: () => {
    if (typeof window === 'undefined') return;
    window.dispatchEvent(new Event('mivora-exit'));
    leave?.();
  },
};
