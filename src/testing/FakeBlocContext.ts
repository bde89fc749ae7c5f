/*
 * Stands in for the app's navigation and overlay context: calls are appended to public lists in
 * call order, and nothing is shown or navigated. Pushes resolve with a result set beforehand,
 * while an overlay's promise stays pending until its handle is closed. Nothing here empties the
 * lists, so a test that counts from zero needs its own instance.
 */
import type { RouteArgs, RouteName, RouteResult } from '../app/routeTypes';
import type { BlocContext, OverlayHandle, OverlayOptions } from '../blocs/BlocContext';

export interface RecordedOverlay {
  kind: 'dialog' | 'sheet';
  name: string;
  arg: unknown;
  options?: OverlayOptions;
  /**
   * The same handle the caller received, so a test can close the overlay with a result and let
   * waiting code go on.
   */
  handle: OverlayHandle<unknown>;
}

/** A context for blocs under test: it records what they asked the screen to do. */
export class FakeBlocContext implements BlocContext {
  pushed: { name: string; arg: unknown }[] = [];
  replaced: { name: string; arg: unknown }[] = [];
  stackReplaced: { name: string; arg: unknown }[] = [];
  pops: unknown[] = [];
  overlays: RecordedOverlay[] = [];
  notices: { message: string; seconds: number }[] = [];
  toasts: string[] = [];
  keyboardDismissed = 0;
  size = { width: 390, height: 844 };
  /** What the next push resolves with. */
  pushResult: unknown = undefined;

  push<N extends RouteName>(name: N, ...[arg]: RouteArgs<N>): Promise<RouteResult<N> | undefined> {
    return this.pushNamed(name, arg) as Promise<RouteResult<N> | undefined>;
  }

  pushNamed(name: string, arg?: unknown): Promise<unknown> {
    this.pushed.push({ name, arg });
    // Read at call time, so a test must set the result before the push happens.
    return Promise.resolve(this.pushResult);
  }

  pushReplacement<N extends RouteName>(name: N, ...[arg]: RouteArgs<N>): void {
    this.replaced.push({ name, arg });
  }

  replaceStack<N extends RouteName>(name: N, ...[arg]: RouteArgs<N>): void {
    this.stackReplaced.push({ name, arg });
  }

  pop(result?: unknown): void {
    // A pop without a result still adds an undefined entry, so the list's length counts pops.
    this.pops.push(result);
  }

  private open(kind: 'dialog' | 'sheet', name: string, arg: unknown, options?: OverlayOptions): OverlayHandle<never> {
    let resolve: (r: unknown) => void = () => undefined;
    let open = true;
    // The executor runs synchronously, so the placeholder is replaced before the handle exists.
    const closed = new Promise<unknown>((r) => (resolve = r));
    const handle = {
      closed,
      // A getter, because a plain property would stay true after closing.
      get isOpen() {
        return open;
      },
      close: (result?: unknown) => {
        // The first close wins; later results are dropped.
        if (!open) return;
        open = false;
        resolve(result);
      },
    };
    this.overlays.push({ kind, name, arg, options, handle });
    return handle as OverlayHandle<never>;
  }

  showDialog(name: string, arg: unknown, options?: OverlayOptions): OverlayHandle<never> {
    return this.open('dialog', name, arg, options);
  }

  showBottomSheet(name: string, arg: unknown, options?: OverlayOptions): OverlayHandle<never> {
    return this.open('sheet', name, arg, options);
  }

  showNoticeBar(message: string, seconds: number): void {
    this.notices.push({ message, seconds });
  }

  showToast(message: string): void {
    this.toasts.push(message);
  }

  dismissKeyboard(): void {
    this.keyboardDismissed += 1;
  }
}
