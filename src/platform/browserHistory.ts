/** What the history follows of the app's stack: how many entries lie above its first page. */
export interface StackDepth {
  readonly depth: number;
  subscribe(listener: () => void): () => void;
}

type PopListener = (e: { state: unknown }) => void;

/** The parts of a browser window that the history follower uses. */
export interface HistoryWindow {
  history: {
    readonly state: unknown;
    pushState(data: unknown, unused: string): void;
    replaceState(data: unknown, unused: string): void;
    go(delta: number): void;
  };
  addEventListener(type: 'popstate', listener: PopListener): void;
  removeEventListener(type: 'popstate', listener: PopListener): void;
}

let loads = 0;

/**
 * Keeps the browser's history in step with the app's stack: one history entry for each
 * entry above the first page, over a landing entry that stands for leaving the app. The
 * browser's Back is the app's back (`back`, which may refuse: the entry is then put back);
 * Forward never goes past the top. The address is never changed.
 */
export function followBrowserHistory(win: HistoryWindow, stack: StackDepth, back: () => void): { stop(): void; leave(): void } {
  const session = `${Date.now().toString(36)}-${++loads}`;
  const history = win.history;
  /** Where the browser stands: 0 the landing entry, n the entry of depth n − 1. */
  let at = 0;
  /** Where a move of our own (history.go) is heading, until its popstate arrives. */
  let travelling: number | undefined;
  let leaving = false;

  const mark = (position: number) => ({ mivora: session, at: position });
  const positionOf = (state: unknown): number | undefined => {
    const s = state as { mivora?: unknown; at?: unknown } | null;
    return s && s.mivora === session && typeof s.at === 'number' ? s.at : undefined;
  };
  const wanted = (): number => stack.depth + 1;

  const sync = (): void => {
    if (travelling !== undefined || leaving) return;
    const want = wanted();
    while (at < want) {
      at += 1;
      history.pushState(mark(at), '');
    }
    if (at > want) {
      travelling = want;
      history.go(want - at);
    }
  };

  const onPop: PopListener = (e) => {
    const position = positionOf(e.state);
    if (position === undefined) return;
    at = position;
    if (travelling !== undefined) {
      travelling = undefined;
      sync();
      return;
    }
    // Back (several steps when picked from the browser's list): one back of the app per step,
    // until one is refused.
    for (let steps = wanted() - position; steps > 0 && !leaving; steps -= 1) {
      const before = stack.depth;
      back();
      if (stack.depth >= before) break;
    }
    sync();
  };

  history.replaceState(mark(0), '');
  win.addEventListener('popstate', onPop);
  const unsubscribe = stack.subscribe(() => {
    leaving = false;
    sync();
  });
  sync();

  return {
    stop: () => {
      win.removeEventListener('popstate', onPop);
      unsubscribe();
    },
    /** Leaves the app: back to the page before its landing entry. */
    leave: () => {
      leaving = true;
      history.go(-(at + 1));
    },
  };
}
