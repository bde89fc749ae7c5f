import type { OverlayName, OverlayArg, OverlayResult } from '../app/overlayTypes';
import type { RouteArgs, RouteName, RouteResult } from '../app/routeTypes';

export interface OverlayOptions {
  /** A tap outside closes it (dialogs default to false, sheets to true). */
  barrierDismissible?: boolean;
  /** The back button closes it (default true). */
  backDismissible?: boolean;
  /** A sheet in the app's standard frame (grab handles, scrolling content above the keyboard). */
  standardFrame?: boolean;
}

/**
 * A handle on an open overlay, so its opener can close exactly that entry: `close` closes it
 * if it is still open and does nothing otherwise.
 */
export interface OverlayHandle<R> {
  readonly closed: Promise<R | undefined>;
  readonly isOpen: boolean;
  close(result?: R): void;
}

export interface ScreenSize {
  width: number;
  height: number;
}

/**
 * The bloc's context: what a page or overlay gives its blocs to act on the screen
 * (navigation, overlays on the same stack as pages, notices, the screen's size). Every
 * operation is bound to that page or overlay, the context's own entry of the stack.
 */
export interface BlocContext {
  /**
   * Opens a page over the stack; resolves with what it is closed with. Asked again while the
   * page it opened is still on top with the same argument (a double tap), or asked after the
   * own entry closed, it opens nothing and never settles.
   */
  push<N extends RouteName>(name: N, ...arg: RouteArgs<N>): Promise<RouteResult<N> | undefined>;
  /**
   * Opens the page a name from outside the app gives (a push message), unchecked by the
   * compiler: the route table checks the name and the argument as it makes the page, and an
   * unknown name or a wrong argument gives the "No route defined for " page.
   */
  pushNamed(name: string, arg?: unknown): Promise<unknown>;
  /** Replaces the own page with another (an overlay closes and the page opens over its page). */
  pushReplacement<N extends RouteName>(name: N, ...arg: RouteArgs<N>): void;
  /** Closes every page and overlay and opens `name` as the only page (sign-out). */
  replaceStack<N extends RouteName>(name: N, ...arg: RouteArgs<N>): void;
  /** Closes the own page or overlay with a result if it is still open; otherwise does nothing. */
  pop(result?: unknown): void;
  showDialog<N extends OverlayName>(name: N, arg: OverlayArg<N>, options?: OverlayOptions): OverlayHandle<OverlayResult<N>>;
  showBottomSheet<N extends OverlayName>(name: N, arg: OverlayArg<N>, options?: OverlayOptions): OverlayHandle<OverlayResult<N>>;
  showNoticeBar(message: string, seconds: number): void;
  showToast(message: string, long?: boolean): void;
  dismissKeyboard(): void;
  /** The app's column: the window, or on a wide window the centred phone-width column. */
  readonly size: ScreenSize;
}
