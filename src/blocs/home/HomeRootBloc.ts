import { Bloc } from '../Bloc';
import { ReplayLatestSubject } from '../ReplayLatestSubject';
import type { HomeRootArgument } from '../../arguments/HomeRootArgument';
import { NAV_BAR_ORDER, NavBarEnum } from '../../constants/NavBarEnum';
import { pushMessaging, type PushMessage, type PushMessagingService } from '../../platform/PushMessaging';
import { PrefKey, PreferencesHelper, Prefs } from '../../utilities/PreferencesHelper';
import { Utilities } from '../../utilities/Utilities';
import { log } from '../../utilities/log';

/** Two back presses at most this far apart leave the app. */
export const BACK_PRESS_WINDOW_MS = 3000;

export const BACK_PRESS_TOAST = 'Tekan Kembali untuk keluar aplikasi';

/**
 * The push callbacks of the app: one set at a time. A home root that registers replaces the
 * set of any other home root (an older one may stay below a new one on the stack), so a
 * message opens its screen once.
 */
let registeredPushListeners: { owner: HomeRootBloc; remove: () => void }[] = [];

function removePushListeners(owner?: HomeRootBloc): void {
  const keep = owner ? registeredPushListeners.filter((l) => l.owner !== owner) : [];
  for (const l of registeredPushListeners) if (!keep.includes(l)) l.remove();
  registeredPushListeners = keep;
}

/** One selection of a tab; selecting the shown tab again is a new selection. */
export interface TabSelection {
  tab: NavBarEnum;
  serial: number;
}

export class HomeRootBloc extends Bloc {
  readonly push: PushMessagingService;

  readonly argument: HomeRootArgument | undefined;

  /** The selected tab; starts empty (the view shows HOME until a value comes). */
  readonly navBar = this.own(new ReplayLatestSubject<NavBarEnum>());

  readonly selection = this.own(new ReplayLatestSubject<TabSelection>());

  private serial = 0;

  private lastBackPressTime: number | undefined;

  constructor(argument?: HomeRootArgument, push: PushMessagingService = pushMessaging) {
    super();
    this.push = push;
    this.argument = argument;
    this._fromProfileAction();
  }

  changeNavBar = (tab: NavBarEnum): void => {
    this.serial += 1;
    this.navBar.next(tab);
    this.selection.next({ tab, serial: this.serial });
  };

  /** Starts loading the preferences (every build of the root); reads later are synchronous. */
  initPreferences(): void {
    Prefs.init().catch((e: unknown) => log('preferences failed ', e));
  }

  /** Whether the PROFILE tab shows the profile (else the sign-in screen). */
  isSignedIn(): boolean {
    return Prefs.getBoolValue(PrefKey.LOGIN);
  }

  /** The bottom bar's tap handler. */
  pickItem = (index: number): void => {
    const tab = NAV_BAR_ORDER[index];
    if (tab !== undefined) this.changeNavBar(tab);
  };

  private _fromProfileAction(): void {
    if (this.argument) this.changeNavBar(this.argument.navBarEnum);
  }

  /**
   * The back press on the root: a second press within 3 seconds (inclusive) leaves the
   * app; otherwise the toast is shown and the press refused. Answers whether to leave.
   */
  onBackPress(now: number = Date.now()): boolean {
    if (this.lastBackPressTime !== undefined && now - this.lastBackPressTime <= BACK_PRESS_WINDOW_MS) return true;
    this.lastBackPressTime = now;
    this.context.showToast(BACK_PRESS_TOAST, false);
    return false;
  }

  /** Registers the push callbacks (again: the earlier ones are replaced) and stores the token. */
  pushMessageListeners(os: string): void {
    removePushListeners();
    // iOS asks for its alerts; Android 13 and later for its notification permission
    if (os === 'ios' || os === 'android') void this.pushPermission();
    this.push
      .getToken()
      .then((token) => {
        if (token) return PreferencesHelper.setString(PrefKey.PUSH_TOKEN, token);
        return undefined;
      })
      .catch((e: unknown) => log('push token failed ', e));
    const removals = [
      this.push.onTokenRefresh((token) => {
        PreferencesHelper.setString(PrefKey.PUSH_TOKEN, token).catch(() => undefined);
      }),
      this.push.onMessage((message) => {
        log('on message ', message);
        log('on message ', message);
        this._handleNotification(message);
      }),
      this.push.onResume((message) => log('on resume ', message)),
      this.push.onLaunch((message) => log('on launch ', message)),
    ];
    registeredPushListeners = removals.map((remove) => ({ owner: this, remove }));
  }

  async pushPermission(): Promise<void> {
    try {
      const settings = await this.push.requestPermission();
      if (settings !== undefined) log('Settings registered: ', settings);
    } catch (e) {
      log('push permission failed ', e);
    }
  }

  /** Opens the route a foreground message names. */
  _handleNotification(message: PushMessage): void {
    const raw = message.data;
    const data = raw !== null && typeof raw === 'object' ? (raw as PushMessage) : message;
    const screen = data.screen;
    const status = data.status;
    if (
      (screen !== undefined && screen !== null && typeof screen !== 'string') ||
      (status !== undefined && status !== null && typeof status !== 'string')
    ) {
      log('push message with a screen or status that is not text');
      return;
    }
    log('Data Notification Screen ', screen);
    log('Data Notification Status ', status);
    // a message that names no screen opens nothing
    if (typeof screen === 'string' && screen.length > 0) void this.context.push(screen);
  }

  /** iOS only, first build: the terms popup 3 seconds later, until it is accepted once. */
  async popUpEula(): Promise<void> {
    let accepted: boolean;
    try {
      accepted = await Prefs.isPopupEula;
    } catch {
      return;
    }
    await Utilities.addDelay(3);
    if (accepted || this.isDisposed) return;
    const handle = this.context.showDialog(
      'popupEula',
      {
        onAccept: async () => {
          await Prefs.setIsPopUpEula();
          handle.close();
        },
      },
      { barrierDismissible: false, backDismissible: false },
    );
    await handle.closed;
  }

  override dispose(): void {
    removePushListeners(this);
    super.dispose();
  }
}
