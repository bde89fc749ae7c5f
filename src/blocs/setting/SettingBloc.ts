import { HomeRootArgument } from '../../arguments/HomeRootArgument';
import { NavBarEnum } from '../../constants/NavBarEnum';
import { facebookLogin } from '../../platform/FacebookLogin';
import { storeLauncher, type StoreLauncherService, type StorePage } from '../../platform/StoreLauncher';
import { Configs } from '../../resources/Configs';
import { keptAnswers } from '../../resources/KeptAnswers';
import { log } from '../../utilities/log';
import { PreferencesHelper } from '../../utilities/PreferencesHelper';
import { Bloc } from '../Bloc';

/** The maker's other apps, by their Android ids; their iOS ids are settings. */
export const OTHER_APPS = {
  kalvena: 'com.kalvena.android',
  sorelta: 'com.sorelta.android',
  dovrik: 'com.dovrik.android',
} as const;

export type OtherApp = keyof typeof OTHER_APPS;

/** The slugs of the portal's static pages the settings list opens. */
/** The toasts of "Hapus data tersimpan". */
export const KEPT_ANSWERS_CLEARED = 'Data tersimpan telah dihapus.';
export const KEPT_ANSWERS_NOT_CLEARED = 'Data tersimpan gagal dihapus. Silakan coba lagi.';

export type StaticPageSlug = 'tentang-kami' | 'syarat-ketentuan' | 'kebijakan-privasi' | 'hubungi-kami';

/** What signing out does besides the stored data (the Facebook login's log out). */
export type SignOutStep = () => Promise<void>;

/** The Facebook login forgets the member too (the app, or its web page where it is not installed). */
const facebookLogOut: SignOutStep = () => {
  facebookLogin.setLoginBehaviorNativeWithFallback();
  return facebookLogin.logOut();
};

/** The settings list's actions: store pages, the static pages, and signing out. */
export class SettingBloc extends Bloc {
  private signingOut = false;

  private clearingKept: Promise<void> | undefined;

  constructor(
    private readonly stores: StoreLauncherService = storeLauncher,
    private readonly signOutSteps: readonly SignOutStep[] = [facebookLogOut],
  ) {
    super();
  }

  /** This app's store page; `writeReview` opens the review form where the store has one. */
  openOwnStorePage(writeReview: boolean): void {
    this.open({ androidAppId: Configs.androidAppId, iosAppStoreId: Configs.iosAppStoreId, writeReview });
  }

  openOtherApp(app: OtherApp): void {
    this.open({ androidAppId: OTHER_APPS[app], iosAppStoreId: Configs.otherAppsIosStoreIds[app], writeReview: false });
  }

  private open(page: StorePage): void {
    this.stores.openStorePage(page).catch((e: unknown) => log('store page failed ', e));
  }

  openStaticPage(slug: StaticPageSlug): void {
    void this.context.push('/staticPage', slug);
  }

  /** "Hapus data tersimpan": everything kept for reading offline goes; a second tap meanwhile does nothing. */
  clearKeptAnswers(): Promise<void> {
    this.clearingKept ??= (async () => {
      try {
        await keptAnswers.clear();
        this.context.showToast(KEPT_ANSWERS_CLEARED);
      } catch (e) {
        log('clearing the kept answers failed ', e);
        this.context.showToast(KEPT_ANSWERS_NOT_CLEARED);
      } finally {
        this.clearingKept = undefined;
      }
    })();
    return this.clearingKept;
  }

  /**
   * "Keluar": every stored key but the device id, the push token and the terms acceptance goes,
   * and the stack becomes one signed-out home root on its profile tab (the sign-in screen), so
   * back cannot return to the member's settings or profile. A second tap does nothing.
   */
  async logout(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    for (const step of this.signOutSteps) step().catch((e: unknown) => log('sign-out step failed ', e));
    try {
      await PreferencesHelper.logout();
    } catch (e) {
      log('logout failed ', e);
    }
    this.context.replaceStack('/home', new HomeRootArgument(NavBarEnum.PROFILE, false));
  }
}
