import type { OverlayName, OverlayArg, OverlayResult } from '../app/overlayTypes';

export interface OverlayOptions {
  /** A tap outside closes it (dialogs default to false, sheets to true). */
  barrierDismissible?: boolean;
  /** The back button closes it (default true). */
  backDismissible?: boolean;
  /** A sheet in the app's standard frame (grab handles, scrolling content above the keyboard). */
  standardFrame?: boolean;
}

/** A handle on an open overlay, so its opener can close exactly that entry. */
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
 * What a page gives its bloc to act on the screen: navigation, overlays on the same
 * stack as pages, notices, and the screen's size.
 */
export interface BlocContext {
  push<R = unknown>(name: string, arg?: unknown): Promise<R | undefined>;
  pushReplacement(name: string, arg?: unknown): void;
  /** Closes the top entry of the stack, whatever it is. */
  pop(result?: unknown): void;
  showDialog<N extends OverlayName>(name: N, arg: OverlayArg<N>, options?: OverlayOptions): OverlayHandle<OverlayResult<N>>;
  showBottomSheet<N extends OverlayName>(name: N, arg: OverlayArg<N>, options?: OverlayOptions): OverlayHandle<OverlayResult<N>>;
  showNoticeBar(message: string, seconds: number): void;
  showToast(message: string, long?: boolean): void;
  dismissKeyboard(): void;
  readonly size: ScreenSize;
}
