import type { BlocContext, OverlayHandle } from '../blocs/BlocContext';
import type { OverlayArg, OverlayName, OverlayResult } from '../app/overlayTypes';
import { appInfo } from '../platform/AppInfo';
import { toast } from '../platform/Toast';
import { HomeRootArgument } from '../arguments/HomeRootArgument';
import { NavBarEnum } from '../constants/NavBarEnum';
import { PreferencesHelper } from './PreferencesHelper';
import { log } from './log';

/** What code without a view needs of the root navigation stack. */
export interface NavigatorHandle {
  pushReplacement(name: string, arg?: unknown): void;
}

export type ToastLength = 'short' | 'long';

export class Utilities {
  /** Bound to the root navigation stack by the application object. */
  static readonly navigatorKey: { current: NavigatorHandle | null } = { current: null };

  /** Signs the member out and puts a new home root, on its profile tab, where the top page was. */
  static async forceLogOut(): Promise<void> {
    log('force log out');
    await PreferencesHelper.logout();
    const nav = Utilities.navigatorKey.current;
    if (!nav) throw new Error('The root navigation stack is not ready');
    nav.pushReplacement('/home', new HomeRootArgument(NavBarEnum.PROFILE, true));
  }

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
    return handle.closed;
  }

  static showToast(message: string, toastLength: ToastLength = 'long'): void {
    toast.show(message, { long: toastLength === 'long' });
  }

  static addDelay(seconds: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
  }

  static dismissKeyboard(context: BlocContext): void {
    context.dismissKeyboard();
  }
}
