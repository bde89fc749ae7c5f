import { bindBlocContext } from '../../app/bindBlocContext';
import { NavigationFacade } from '../../app/NavigationFacade';
import { FakeStackDriver } from '../../testing/FakeStackDriver';
import { untyped } from '../../testing/untypedContext';
import { followBrowserHistory, type HistoryWindow } from '../browserHistory';

type PopListener = (e: { state: unknown }) => void;

/**
 * A browser's session history: pushState drops the entries ahead and adds one; a move
 * (go, the Back and Forward buttons) is queued and its popstate delivered on `settle()`,
 * as a browser does it in a later task. A move before the first entry leaves the app (to the
 * page the reader came from).
 */
class FakeBrowser implements HistoryWindow {
  constructor(
    /** The entries of the tab when the app loads, the last one current. */
    public entries: unknown[] = [null],
  ) {
    this.index = entries.length - 1;
    this.history.state = entries[this.index];
  }

  index: number;

  left = false;

  private moves: number[] = [];

  private listeners = new Set<PopListener>();

  readonly history = {
    state: undefined as unknown,
    pushState: (data: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), structuredClone(data)];
      this.index += 1;
      this.history.state = data;
    },
    replaceState: (data: unknown) => {
      this.entries[this.index] = structuredClone(data);
      this.history.state = data;
    },
    go: (delta: number) => this.moves.push(delta),
  };

  addEventListener(_: 'popstate', l: PopListener): void {
    this.listeners.add(l);
  }

  removeEventListener(_: 'popstate', l: PopListener): void {
    this.listeners.delete(l);
  }

  back(): Promise<void> {
    this.moves.push(-1);
    return this.settle();
  }

  forward(): Promise<void> {
    this.moves.push(1);
    return this.settle();
  }

  /** Runs the queued moves and whatever they queue in turn. */
  async settle(): Promise<void> {
    for (let delta = this.moves.shift(); delta !== undefined; delta = this.moves.shift()) {
      const target = this.index + delta;
      if (target < 0) this.left = true;
      if (target < 0 || target >= this.entries.length) continue;
      this.index = target;
      this.history.state = this.entries[target];
      for (const l of [...this.listeners]) l({ state: this.entries[target] });
    }
    await Promise.resolve();
  }

  /** How many entries lie ahead of the current one (what Forward could reach). */
  get ahead(): number {
    return this.entries.length - 1 - this.index;
  }
}

/** The app on a fake browser: a home root whose back is refused once, as the back-twice rule does. */
function setup(browser = new FakeBrowser()) {
  const nav = new NavigationFacade();
  const root = nav.initial('/home');
  new FakeStackDriver(nav);
  let armed = false;
  const toasts: string[] = [];
  nav.setBackGuard(root.id, () => {
    if (armed) return true;
    armed = true;
    toasts.push('Tekan Kembali untuk keluar aplikasi');
    return false;
  });
  const following = followBrowserHistory(browser, nav, () => nav.handleBack());
  nav.onExit = following.leave;
  const top = () => untyped(bindBlocContext(nav, nav.top!.id));
  const names = () => nav.stack.map((e) => e.name);
  return { browser, nav, top, names, toasts };
}

test('each entry pushed adds a history entry; Back closes the top entry, overlays included', async () => {
  const { browser, top, names } = setup();
  expect(browser.index).toBe(1); // the landing entry stands for leaving
  void top().push('/itemList');
  top().showBottomSheet('sortingSheet', { bloc: {} as never });
  void top().push('/staticPage', 'tentang-kami');
  expect(browser.index).toBe(4);
  await browser.back();
  expect(names()).toEqual(['/home', '/itemList', 'sortingSheet']);
  await browser.back();
  await browser.back();
  expect(names()).toEqual(['/home']);
  expect(browser.index).toBe(1);
});

test('Back on the home root: the first press is refused and shows the toast, the second leaves', async () => {
  const { browser, names, toasts } = setup();
  await browser.back();
  expect(toasts).toEqual(['Tekan Kembali untuk keluar aplikasi']);
  expect(browser.left).toBe(false);
  expect(browser.index).toBe(1); // the entry is put back, so the next Back reaches the app again
  await browser.back();
  expect(browser.left).toBe(true);
  expect(names()).toEqual(['/home']);
});

test('Forward never goes past the top: a page closed by Back stays closed', async () => {
  const { browser, top, names } = setup();
  void top().push('/itemList');
  void top().push('/filter-item');
  await browser.back();
  expect(names()).toEqual(['/home', '/itemList']);
  await browser.forward();
  await browser.settle();
  expect(names()).toEqual(['/home', '/itemList']);
  expect(browser.index).toBe(2);
  await browser.back();
  expect(names()).toEqual(['/home']);
});

test("a close of the app's own takes its history entry back, so the next Back is not a dead press", async () => {
  const { browser, top, names, toasts } = setup();
  void top().push('/itemList');
  const filter = top();
  void filter.push('/filter-item');
  top().pop(); // "Apply"
  await browser.settle();
  expect(browser.index).toBe(2);
  void top().push('/itemDetail', 'a'); // a push while nothing is pending
  await browser.settle();
  expect(browser.index).toBe(3);
  await browser.back();
  await browser.back();
  expect(names()).toEqual(['/home']);
  expect(toasts).toEqual([]);
});

test('a push while the history is still moving back lands on the right entry', async () => {
  const { browser, top, names } = setup();
  void top().push('/itemList');
  top().pop();
  void top().push('/setting'); // before the browser has moved back
  await browser.settle();
  expect(names()).toEqual(['/home', '/setting']);
  expect(browser.index).toBe(2);
  await browser.back();
  expect(names()).toEqual(['/home']);
});

test('after replaceStack (sign-out) neither Back nor Forward returns to the pages left', async () => {
  const { browser, top, names, toasts } = setup();
  void top().push('/setting');
  top().showDialog('customDialog', { title: '', description: '', buttonText: '' });
  top().replaceStack('/home');
  await browser.settle();
  expect(browser.index).toBe(1);
  await browser.forward();
  await browser.settle();
  expect(names()).toEqual(['/home']);
  await browser.back();
  expect(names()).toEqual(['/home']);
  expect(toasts).toHaveLength(0); // a new home root: no guard of the old one
  expect(browser.left).toBe(true);
});

test('Back picked several steps back in the browser list closes one entry per step', async () => {
  const { browser, top, names } = setup();
  void top().push('/itemList');
  void top().push('/filter-item');
  void top().push('/filter-specialist-list', 4);
  browser.history.go(-2);
  await browser.settle();
  expect(names()).toEqual(['/home', '/itemList']);
  expect(browser.ahead).toBeGreaterThan(0);
});

test('after a reload deep in the app, leaving goes back past the entries of the earlier load', async () => {
  const earlier = (at: number) => ({ mivora: 'an earlier load', at });
  const { browser, top, names } = setup(new FakeBrowser([earlier(0), earlier(1), earlier(2)]));
  void top().push('/itemList');
  await browser.back();
  expect(names()).toEqual(['/home']);
  await browser.back(); // refused once: the toast
  expect(browser.left).toBe(false);
  await browser.back();
  expect(browser.left).toBe(true);
});
