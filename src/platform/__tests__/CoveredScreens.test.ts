type Entry = { target: FakeElement };
type Callback = (entries: Entry[], observer: unknown) => void;

/** The browser's observer, reduced to handing a list of entries to the callback. */
class FakeResizeObserver {
  static last: FakeResizeObserver | undefined;
  constructor(public callback: Callback) {
    FakeResizeObserver.last = this;
  }
  report(entries: Entry[]): void {
    this.callback(entries, this);
  }
}

/** An element as the browser has it: with boxes while drawn, none inside a `display: none` screen. */
class FakeElement {
  scrollTop = 0;
  scrollLeft = 0;
  constructor(
    public drawn: boolean,
    view: boolean,
  ) {
    if (view) Object.assign(this, { __reactLayoutHandler: () => undefined });
  }
  getClientRects(): { length: number } {
    return { length: this.drawn ? 1 : 0 };
  }
  /** react-native-web's, on a scroll view's element: (y, x, animated), not the browser's (x, y). */
  scrollTo(): void {
    throw new Error('the scroll view takes other arguments');
  }
}

describe('a screen covered by the next one (browser)', () => {
  const g = globalThis as unknown as { window: { ResizeObserver?: unknown }; document?: unknown };
  let saved: { observer: unknown; document: unknown };
  let onScroll: (e: { target: unknown }) => void;
  let report: (entries: Entry[]) => void;
  let seen: Entry[][];
  beforeEach(() => {
    saved = { observer: g.window.ResizeObserver, document: g.document };
    g.window.ResizeObserver = FakeResizeObserver;
    g.document = { addEventListener: (_: string, listener: typeof onScroll) => (onScroll = listener) };
    jest.isolateModules(() => {
      // the browser's module, not the phone's
      (require('../CoveredScreens.ts') as typeof import('../CoveredScreens')).keepCoveredScreensAsLeft();
    });
    seen = [];
    const Observer = g.window.ResizeObserver as new (cb: Callback) => unknown;
    new Observer((entries) => seen.push(entries));
    report = (entries) => FakeResizeObserver.last!.report(entries);
  });
  afterEach(() => {
    g.window.ResizeObserver = saved.observer;
    g.document = saved.document;
  });

  test('the layout of its views is not reported while it is hidden; other elements are', () => {
    const shownView = { target: new FakeElement(true, true) };
    const hiddenView = { target: new FakeElement(false, true) };
    const hiddenOther = { target: new FakeElement(false, false) };

    report([shownView, hiddenView, hiddenOther]);
    // a screen hidden whole: its views are not reported at all
    report([hiddenView, { target: new FakeElement(false, true) }]);
    expect(seen).toEqual([[shownView, hiddenOther]]);

    hiddenView.target.drawn = true;
    report([hiddenView]);
    expect(seen[1]).toEqual([hiddenView]);
  });

  test('it shows again at the places its lists were scrolled to', () => {
    const feed = new FakeElement(true, true);
    const row = new FakeElement(true, true);
    feed.scrollTop = 900;
    onScroll({ target: feed });
    row.scrollLeft = 120;
    onScroll({ target: row });

    // hidden: the browser drops the offsets (and a scroll event then, if any, is not the reader's)
    for (const el of [feed, row]) Object.assign(el, { drawn: false, scrollTop: 0, scrollLeft: 0 });
    onScroll({ target: feed });
    report([{ target: feed }, { target: row }]);
    for (const el of [feed, row]) el.drawn = true;
    report([{ target: feed }, { target: row }]);

    expect([feed.scrollTop, row.scrollLeft]).toEqual([900, 120]);
    // a list the reader scrolls after that is left where it is
    feed.scrollTop = 40;
    onScroll({ target: feed });
    report([{ target: feed }]);
    expect(feed.scrollTop).toBe(40);
  });
});
