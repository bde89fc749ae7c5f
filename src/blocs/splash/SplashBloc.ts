import { crashReporter } from '../../platform/CrashReporter';
import { splashShown } from '../../platform/SplashShown';
import { storeLauncher } from '../../platform/StoreLauncher';
import { Configs } from '../../resources/Configs';
import { Repository } from '../../resources/Repository';
import { log } from '../../utilities/log';
import { Utilities } from '../../utilities/Utilities';
import { Bloc } from '../Bloc';

export const VERSION_CHECK_FAILED = 'Terjadi masalah pada aplikasi';

/** How long the reader sees the brand artwork before the version check. */
export const SPLASH_WAIT_MS = 3000;

/** The splash: 3 seconds, the version check (and its dialog), then the home root. */
export class SplashBloc extends Bloc {
  readonly repository: Repository;

  /** Settles when the splash has handed over to the home root (never with a forced update). */
  readonly sequence: Promise<void>;

  /**
   * The context may be assigned after construction, because run waits out the delay before it
   * first touches it.
   */
  constructor(repository: Repository = new Repository()) {
    super();
    this.repository = repository;
    this.sequence = this.run();
  }

  private async run(): Promise<void> {
    // three seconds of artwork as the reader sees it: less what was on screen before this ran
    await Utilities.addDelay(Math.max(0, SPLASH_WAIT_MS - splashShown.forMs()) / 1000);
    if (this.isDisposed) return;
    await this.checkVersion();
    if (this.isDisposed) return;
    this.context.pushReplacement('/home');
  }

  /** Asks whether this version may run; shows the forced or optional update dialog. */
  async checkVersion(): Promise<void> {
    try {
      const versionName = await Utilities.getVersionName();
      const platformName = Utilities.getPlatformName();
      const answer = await this.repository.checkVersion({ appVersion: versionName, device: platformName, title: 'mivora' });
      const data = answer.data;
      if (data?.forceUpdate === true) {
        await this.showUpdateDialog(true, data.description);
      } else if (data?.show === true) {
        await this.showUpdateDialog(false, data.description);
      }
    } catch (e) {
      log('check version failed ', e);
      Utilities.showToast(VERSION_CHECK_FAILED, 'long');
      crashReporter.recordError(e, 'as an example');
    }
  }

  private async showUpdateDialog(force: boolean, description: string | undefined): Promise<void> {
    const handle = this.context.showDialog(
      'updateDialog',
      { force, description, onUpdate: () => this.openStore() },
      { barrierDismissible: false, backDismissible: false },
    );
    // Waiting here is what holds back the home root. Taps outside and the back action are both
    // disabled, and openStore leaves the dialog open.
    await handle.closed;
  }

  openStore(): void {
    storeLauncher
      .openStorePage({ androidAppId: Configs.androidAppId, iosAppStoreId: Configs.iosAppStoreId })
      .catch((e: unknown) => log('store page failed ', e));
  }
}
