import type { OverlayHandle, OverlayOptions } from '../blocs/BlocContext';
import type { OverlayName } from './overlayTypes';
import { backButton } from '../platform/BackButton';
import { Utilities } from '../utilities/Utilities';

/** The operations that reach the real navigator (React Navigation's stack). */
export interface StackDriver {
  push(pageId: string): void;
  replace(pageId: string): void;
  goBack(): void;
}

export interface PageEntry {
  kind: 'page';
  id: string;
  name: string;
  arg: unknown;
  resolve: (result: unknown) => void;
  result?: unknown;
  /** A back interceptor of the page: answers whether the page may be left. */
  backGuard?: () => boolean;
}

export interface OverlayEntry {
  kind: 'dialog' | 'sheet';
  id: string;
  name: OverlayName;
  arg: unknown;
  options: Required<OverlayOptions>;
  ownerId: string | undefined;
  resolve: (result: unknown) => void;
}

type Entry = PageEntry | OverlayEntry;

let counter = 0;
const nextId = (prefix: string): string => `${prefix}-${++counter}`;

/**
 * One stack of pages and overlays. Pages are mirrored onto the stack driver; overlays
 * (dialogs, sheets) are drawn by the overlay host above the page they were opened on.
 * `pop()` closes the top entry, whatever it is. Each push resolves with what its page
 * (or overlay) was closed with.
 */
export class NavigationFacade {
  private entries: Entry[] = [];

  private driver: StackDriver | undefined;

  private listeners = new Set<() => void>();

  private overlaySnapshot: OverlayEntry[] = [];

  /** Called when the root page asks to be left (the app closes). */
  onExit: () => void = () => undefined;

  attach(driver: StackDriver): void {
    this.driver = driver;
  }

  /** The first page, shown when the navigator starts. */
  initial(name: string, arg?: unknown): PageEntry {
    const entry: PageEntry = { kind: 'page', id: nextId('page'), name, arg, resolve: () => undefined };
    this.entries = [entry];
    this.changed();
    return entry;
  }

  page(id: string): PageEntry | undefined {
    return this.entries.find((e): e is PageEntry => e.kind === 'page' && e.id === id);
  }

  get pages(): PageEntry[] {
    return this.entries.filter((e): e is PageEntry => e.kind === 'page');
  }

  get overlays(): OverlayEntry[] {
    return this.overlaySnapshot;
  }

  get top(): Entry | undefined {
    return this.entries[this.entries.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.overlaySnapshot = this.entries.filter((e): e is OverlayEntry => e.kind !== 'page');
    for (const l of [...this.listeners]) l();
  }

  private requireDriver(): StackDriver {
    if (!this.driver) throw new Error('The navigator is not ready');
    return this.driver;
  }

  push<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry: PageEntry = { kind: 'page', id: nextId('page'), name, arg, resolve: resolve as (r: unknown) => void };
      this.entries.push(entry);
      this.changed();
      this.requireDriver().push(entry.id);
    });
  }

  /** Replaces the top page; a top overlay is closed and the page is pushed over its page. */
  pushReplacement(name: string, arg?: unknown): void {
    const top = this.top;
    if (top && top.kind !== 'page') {
      this.removeOverlay(top, undefined);
      void this.push(name, arg);
      return;
    }
    const entry: PageEntry = { kind: 'page', id: nextId('page'), name, arg, resolve: () => undefined };
    if (top) {
      this.entries.pop();
      top.resolve(undefined);
    }
    this.entries.push(entry);
    this.changed();
    this.requireDriver().replace(entry.id);
  }

  /** Closes the top entry with the given result. The last page is never popped. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top) return;
    if (top.kind !== 'page') {
      this.removeOverlay(top, result);
      return;
    }
    if (this.pages.length <= 1) return;
    top.result = result;
    this.requireDriver().goBack();
  }

  /**
   * The driver reports which pages it still shows (after a back gesture, a header back
   * button or a pop). Pages that are gone resolve with their result, their overlays close.
   */
  syncPages(shownIds: readonly string[]): void {
    const shown = new Set(shownIds);
    const gone = this.entries.filter((e) => e.kind === 'page' && !shown.has(e.id)) as PageEntry[];
    if (gone.length === 0) return;
    const goneIds = new Set(gone.map((g) => g.id));
    const orphans = this.entries.filter(
      (e): e is OverlayEntry => e.kind !== 'page' && e.ownerId !== undefined && goneIds.has(e.ownerId),
    );
    this.entries = this.entries.filter((e) => !goneIds.has(e.id) && !orphans.includes(e as OverlayEntry));
    this.changed();
    for (const o of orphans) o.resolve(undefined);
    for (const g of gone) g.resolve(g.result);
  }

  open<R>(kind: 'dialog' | 'sheet', name: OverlayName, arg: unknown, options: OverlayOptions = {}): OverlayHandle<R> {
    let resolveClosed: (r: R | undefined) => void = () => undefined;
    const closed = new Promise<R | undefined>((r) => {
      resolveClosed = r;
    });
    const ownerId = this.pages[this.pages.length - 1]?.id;
    const entry: OverlayEntry = {
      kind,
      id: nextId(kind),
      name,
      arg,
      ownerId,
      options: {
        barrierDismissible: options.barrierDismissible ?? kind === 'sheet',
        backDismissible: options.backDismissible ?? true,
        standardFrame: options.standardFrame ?? false,
      },
      resolve: resolveClosed as (r: unknown) => void,
    };
    this.entries.push(entry);
    this.changed();
    const isOpen = (): boolean => this.entries.includes(entry);
    return {
      closed,
      get isOpen() {
        return isOpen();
      },
      close: (result?: R) => {
        if (isOpen()) this.removeOverlay(entry, result);
      },
    };
  }

  /** Closes one overlay (a tap outside, its own button). */
  closeOverlay(id: string, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry && entry.kind !== 'page') this.removeOverlay(entry, result);
  }

  private removeOverlay(entry: OverlayEntry, result: unknown): void {
    this.entries = this.entries.filter((e) => e !== entry);
    this.changed();
    entry.resolve(result);
  }

  /** Installs the back interceptor of a page; returns its removal. */
  setBackGuard(pageId: string, guard: (() => boolean) | undefined): () => void {
    const page = this.page(pageId);
    if (page) page.backGuard = guard;
    return () => {
      const p = this.page(pageId);
      if (p && p.backGuard === guard) p.backGuard = undefined;
    };
  }

  /** The system back button: the top overlay or page decides. Always handled. */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind !== 'page') {
      if (top.options.backDismissible) this.removeOverlay(top, undefined);
      return;
    }
    if (top.backGuard && !top.backGuard()) return;
    if (this.pages.length <= 1) this.onExit();
    else this.pop();
  }

  /** For tests. */
  reset(): void {
    this.entries = [];
    this.driver = undefined;
    this.changed();
  }
}

/** The app's one navigator; code without a view (the forced logout) reaches it too. */
export const navigator = new NavigationFacade();

/** Makes the navigator the root navigation stack: the system back button and the forced logout reach it. */
export function bindRootNavigator(nav: NavigationFacade = navigator): () => void {
  Utilities.navigatorKey.current = nav;
  nav.onExit = () => backButton.exitApp();
  const unsubscribe = backButton.subscribe(() => nav.handleBack());
  return () => {
    unsubscribe();
    if (Utilities.navigatorKey.current === nav) Utilities.navigatorKey.current = null;
  };
}
