import type { OverlayHandle, OverlayOptions } from '../blocs/BlocContext';
import { backButton } from '../platform/BackButton';
import { forceLogOutWhenSessionEnds } from './forceLogOut';
import type { OverlayName } from './overlayTypes';

/** The operations that reach the real navigator (React Navigation's stack), by page id. */
export interface StackDriver {
  push(pageId: string): void;
  /** Puts `pageId` where `oldPageId` stands. */
  replace(oldPageId: string, pageId: string): void;
  /** Takes one page out, wherever it stands. */
  remove(pageId: string): void;
  /** Leaves `pageId` as the only page. */
  reset(pageId: string): void;
}

export interface PageEntry {
  kind: 'page';
  id: string;
  name: string;
  arg: unknown;
  /** The entry whose context pushed this page. */
  openedBy: string | undefined;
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
  /** The page the overlay is drawn on: the top page when it opened. */
  ownerId: string;
  resolve: (result: unknown) => void;
}

export type StackEntry = PageEntry | OverlayEntry;

let counter = 0;
const nextId = (prefix: string): string => `${prefix}-${++counter}`;

/** What a push, a dialog or a sheet asked by an entry that is already closed waits for: nothing. */
const never = <T>(): Promise<T> => new Promise<T>(() => undefined);

/** Whether two route arguments hold the same values (two taps on one row build two equal arguments). */
export function sameArgument(a: unknown, b: unknown, depth = 0): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || depth > 8) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => sameArgument((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], depth + 1));
}

/**
 * One stack of pages and overlays (dialogs, sheets), in the order they were opened. Pages
 * are mirrored onto the stack driver; each page draws the overlays opened over it, so a page
 * pushed over a sheet covers the sheet. Every operation a bloc asks for is bound to the entry
 * it asks from (its page or overlay): a close closes that entry if it is still open and does
 * nothing otherwise; a push from a closed entry, or the same push again while the page it
 * opened is on top (a double tap), does nothing.
 */
export class NavigationFacade {
  private entries: StackEntry[] = [];

  private driver: StackDriver | undefined;

  /** The pages the driver last said it shows. */
  private shownByDriver = new Set<string>();

  private listeners = new Set<() => void>();

  private snapshot: readonly StackEntry[] = [];

  /** Called when the root page asks to be left (the app closes). */
  onExit: () => void = () => undefined;

  attach(driver: StackDriver): void {
    this.driver = driver;
  }

  /** The first page, shown when the navigator starts. */
  initial(name: string, arg?: unknown): PageEntry {
    const entry = this.newPage(name, arg, undefined, () => undefined);
    this.entries = [entry];
    this.shownByDriver = new Set([entry.id]);
    this.changed();
    return entry;
  }

  /** Every open entry, bottom first (a new array after each change). */
  get stack(): readonly StackEntry[] {
    return this.snapshot;
  }

  page(id: string): PageEntry | undefined {
    const entry = this.entry(id);
    return entry?.kind === 'page' ? entry : undefined;
  }

  entry(id: string): StackEntry | undefined {
    return this.entries.find((e) => e.id === id);
  }

  isOpen(id: string): boolean {
    return this.entry(id) !== undefined;
  }

  get pages(): PageEntry[] {
    return this.entries.filter((e): e is PageEntry => e.kind === 'page');
  }

  get overlays(): OverlayEntry[] {
    return this.entries.filter((e): e is OverlayEntry => e.kind !== 'page');
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** How many entries lie above the first page (the browser keeps one history entry for each). */
  get depth(): number {
    return Math.max(0, this.entries.length - 1);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const l of [...this.listeners]) l();
  }

  private requireDriver(): StackDriver {
    if (!this.driver) throw new Error('The navigator is not ready');
    return this.driver;
  }

  private newPage(name: string, arg: unknown, openedBy: string | undefined, resolve: (r: unknown) => void): PageEntry {
    return { kind: 'page', id: nextId('page'), name, arg, openedBy, resolve };
  }

  /**
   * Pushes a page and resolves with what it is closed with. `from` is the entry asking; a
   * push from a closed entry, or a repeat of the push whose page is still on top, never
   * settles (nothing opens, and the caller's follow-up runs once).
   */
  push<R = unknown>(name: string, arg?: unknown, from?: string): Promise<R | undefined> {
    if (from !== undefined) {
      if (!this.isOpen(from)) return never();
      const top = this.top;
      if (top?.kind === 'page' && top.openedBy === from && top.name === name && sameArgument(top.arg, arg)) return never();
    }
    return new Promise<R | undefined>((resolve) => {
      const entry = this.newPage(name, arg, from, resolve as (r: unknown) => void);
      this.entries.push(entry);
      this.changed();
      this.requireDriver().push(entry.id);
    });
  }

  /**
   * Replaces the entry `from` with a new page: a page is replaced where it stands (its
   * overlays close); an overlay closes and the page opens over the overlay's page.
   */
  replace(from: string, name: string, arg?: unknown): void {
    const entry = this.entry(from);
    if (!entry) return;
    if (entry.kind !== 'page') {
      this.removeOverlay(entry, undefined);
      void this.push(name, arg, entry.ownerId);
      return;
    }
    const overlays = this.overlaysOf(entry.id);
    const page = this.newPage(name, arg, entry.openedBy, () => undefined);
    this.entries = this.entries.filter((e) => !overlays.includes(e as OverlayEntry)).map((e) => (e === entry ? page : e));
    this.changed();
    for (const o of overlays) o.resolve(undefined);
    entry.resolve(undefined);
    this.requireDriver().replace(entry.id, page.id);
  }

  /** Replaces the top entry (code without a view: the forced logout); see `replace`. */
  pushReplacement(name: string, arg?: unknown): void {
    const top = this.top;
    if (top) this.replace(top.id, name, arg);
  }

  /**
   * Closes every page and overlay and opens `name` as the only page (sign-out: Back cannot
   * return to the pages left). Asked from an entry that is closed already, it does nothing.
   */
  replaceStack(name: string, arg?: unknown, from?: string): void {
    if (from !== undefined && !this.isOpen(from)) return;
    const left = [...this.entries].reverse();
    const page = this.newPage(name, arg, undefined, () => undefined);
    this.entries = [page];
    this.changed();
    for (const e of left) e.resolve(undefined);
    this.requireDriver().reset(page.id);
  }

  /** Closes one entry with a result if it is still open. The first page is never closed. */
  close(id: string, result?: unknown): void {
    const entry = this.entry(id);
    if (!entry) return;
    if (entry.kind !== 'page') {
      this.removeOverlay(entry, result);
      return;
    }
    if (this.pages[0] === entry) return;
    entry.result = result;
    this.removePages([entry]);
    this.requireDriver().remove(entry.id);
  }

  private overlaysOf(pageId: string): OverlayEntry[] {
    return this.entries.filter((e): e is OverlayEntry => e.kind !== 'page' && e.ownerId === pageId);
  }

  /** Takes pages out with the overlays drawn on them; each resolves with its result. */
  private removePages(pages: PageEntry[]): void {
    const overlays = pages.flatMap((p) => this.overlaysOf(p.id));
    this.entries = this.entries.filter((e) => !pages.includes(e as PageEntry) && !overlays.includes(e as OverlayEntry));
    this.changed();
    for (const o of overlays) o.resolve(undefined);
    for (const p of pages) p.resolve(p.result);
  }

  /**
   * The driver reports which pages it shows. A page it showed before and shows no more
   * left by the driver's own means (a back gesture); one it has not shown yet is not gone.
   */
  syncPages(shownIds: readonly string[]): void {
    const shown = new Set(shownIds);
    const gone = this.pages.filter((p) => this.shownByDriver.has(p.id) && !shown.has(p.id));
    this.shownByDriver = shown;
    if (gone.length > 0) this.removePages(gone);
  }

  /** Opens a dialog or sheet over the top page; `from` is the entry asking. */
  open<R>(
    kind: 'dialog' | 'sheet',
    name: OverlayName,
    arg: unknown,
    options: OverlayOptions = {},
    from?: string,
  ): OverlayHandle<R> {
    const owner = this.pages[this.pages.length - 1];
    if (!owner || (from !== undefined && !this.isOpen(from))) return { closed: never(), isOpen: false, close: () => undefined };
    let resolveClosed: (r: R | undefined) => void = () => undefined;
    const closed = new Promise<R | undefined>((r) => {
      resolveClosed = r;
    });
    const entry: OverlayEntry = {
      kind,
      id: nextId(kind),
      name,
      arg,
      ownerId: owner.id,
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
      close: (result?: R) => this.close(entry.id, result),
    };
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

  /** The system back (Android's button, Escape, the browser's Back): the top entry decides. */
  handleBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.kind !== 'page') {
      if (top.options.backDismissible) this.removeOverlay(top, undefined);
      return;
    }
    if (top.backGuard && !top.backGuard()) return;
    if (this.pages.length <= 1) this.onExit();
    else this.close(top.id);
  }
}

/** The app's one navigator. */
export const navigator = new NavigationFacade();

/**
 * Makes the navigator the root navigation stack: the system back button reaches it, and the
 * forced logout runs on it when the transport reports that the session ended.
 */
export function bindRootNavigator(nav: NavigationFacade = navigator): () => void {
  nav.onExit = () => backButton.exitApp();
  const stopBack = backButton.subscribe(() => nav.handleBack(), nav);
  const stopLogout = forceLogOutWhenSessionEnds(nav);
  return () => {
    stopBack();
    stopLogout();
  };
}
