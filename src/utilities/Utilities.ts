/*
 * Small stateless shortcuts over the app info, the toast and the bloc context; the sheet and the
 * keyboard need the context of the calling page, so callers pass it in.
 */
import type { OverlayArg, OverlayName, OverlayResult } from '../app/overlayTypes';
import type { BlocContext, OverlayHandle } from '../blocs/BlocContext';
import { appInfo } from '../platform/AppInfo';
import { toast } from '../platform/Toast';
export type ToastLength = 'short' | 'long';

export class Utilities {
  /** "android" on Android, "ios" on every other platform. */
  static getPlatformName(os: string = appInfo.os): string {
    return os === 'android' ? 'android' : 'ios';
  }

  static getVersionName(): Promise<string> {
    return appInfo.versionName();
  }

  /** The standard sheet (grab handles, at most 80 % of the screen, above the keyboard). */
  static showBottomSheetWidget<N extends OverlayName>(
    context: BlocContext,
    name: N,
    arg: OverlayArg<N>,
  ): Promise<OverlayResult<N> | undefined> {
    const handle: OverlayHandle<OverlayResult<N>> = context.showBottomSheet(name, arg, {
      barrierDismissible: true,
      standardFrame: true,
    });
    // The handle stays in here: a caller can await the sheet's result, which may be undefined, but
    // gets nothing to close it with.
    return handle.closed;
  }

  static showToast(message: string, toastLength: ToastLength = 'long'): void {
    toast.show(message, { long: toastLength === 'long' });
  }

  /**
   * Resolves after the given seconds, so 0.5 sets a 500 ms timer. The timer's id is dropped, so a
   * started delay cannot be cancelled.
   */
  static addDelay(seconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  }

  static dismissKeyboard(context: BlocContext): void {
    context.dismissKeyboard();
  }
}
