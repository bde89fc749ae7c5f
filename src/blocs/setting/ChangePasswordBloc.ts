import { BehaviorSubject } from 'rxjs';
import { Bloc } from '../Bloc';
import type { OverlayHandle } from '../BlocContext';
import { showSimpleNoticeBar } from '../mvPackage/NoticeBar';
import { RoundedLoadingButtonController } from '../mvPackage/RoundedLoadingButtonController';
import { Repository } from '../../resources/Repository';
import { failureText } from '../../utilities/AppExceptions';
import { Utilities } from '../../utilities/Utilities';
import { log } from '../../utilities/log';

/** The outcome shows this long; after a success the sheet then closes. */
export const CHANGE_PASSWORD_RESET_MS = 3000;

/** Password change of the signed-in member, in the sheet the settings screen opens. */
export class ChangePasswordBloc extends Bloc {
  readonly btnController = new RoundedLoadingButtonController();

  /** The sheet's two fields. */
  readonly newPassword = this.own(new BehaviorSubject(''));

  readonly confirmPassword = this.own(new BehaviorSubject(''));

  private sheet: OverlayHandle<undefined> | undefined;

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly repository: Repository = new Repository()) {
    super();
  }

  clear(): void {
    this.newPassword.next('');
    this.confirmPassword.next('');
  }

  /** Opens the change-password sheet with empty fields; resolves when it closes. */
  openSheet(): Promise<undefined> {
    this.clear();
    const handle = this.context.showBottomSheet(
      'changePassword',
      { bloc: this },
      { barrierDismissible: true, standardFrame: true },
    );
    this.sheet = handle;
    return handle.closed.then(() => undefined);
  }

  /**
   * Sends the new password and its confirmation. A success shows the mark and closes the sheet
   * 3 seconds later; a refusal shows the service's message and keeps the sheet and its fields.
   */
  onPressBtnNew = async (): Promise<void> => {
    try {
      const answer = await this.repository.changePassword(this.newPassword.value, this.confirmPassword.value);
      if (answer.status === 'success') {
        this.btnController.success();
        this.resetSuccessLoadingButton();
      } else {
        const message = answer.info?.message;
        if (message) showSimpleNoticeBar(this.context, message);
        this.btnController.error();
      }
    } catch (error) {
      log('change password failed ', failureText(error));
      // without an answer the button would spin on: it says so and comes back
      showSimpleNoticeBar(this.context, failureText(error));
      this.btnController.error();
    }
    this.resetLoadingButton();
  };

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, CHANGE_PASSWORD_RESET_MS);
    this.timers.add(timer);
  }

  resetLoadingButton(): void {
    this.later(() => this.btnController.reset());
  }

  /** Resets the button, then closes the sheet it was pressed in (if the reader has not closed it already). */
  resetSuccessLoadingButton(): void {
    const sheet = this.sheet;
    this.later(() => {
      this.btnController.reset();
      sheet?.close();
    });
  }

  dismissKeyboard(): void {
    Utilities.dismissKeyboard(this.context);
  }

  override dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }
}
