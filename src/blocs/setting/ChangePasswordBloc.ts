import { BehaviorSubject } from 'rxjs';
import { Repository } from '../../resources/Repository';
import { Utilities } from '../../utilities/Utilities';
import { Bloc } from '../Bloc';
import type { OverlayHandle } from '../BlocContext';
import { OneShotTimers } from '../mvPackage/OneShotTimers';
import { requestWithButton } from '../mvPackage/requestWithButton';
import { RoundedLoadingButtonController } from '../mvPackage/RoundedLoadingButtonController';

/** The outcome shows this long; after a success the sheet then closes. */
export const CHANGE_PASSWORD_RESET_MS = 3000;

/** Password change of the signed-in member, in the sheet the settings screen opens. */
export class ChangePasswordBloc extends Bloc {
  readonly btnController = new RoundedLoadingButtonController();

  /** The sheet's two fields. */
  readonly newPassword = this.own(new BehaviorSubject(''));

  readonly confirmPassword = this.own(new BehaviorSubject(''));

  private sheet: OverlayHandle<undefined> | undefined;

  private readonly timers = new OneShotTimers();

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
   * 3 seconds later; a refusal shows the service's message and keeps the sheet and its fields,
   * and so does a failed request (with its text), instead of leaving the button spinning.
   */
  onPressBtnNew = async (): Promise<void> => {
    const changed = await requestWithButton(
      this.context,
      this.btnController,
      () =>
        this.repository.changePassword({ password: this.newPassword.value, passwordConfirmation: this.confirmPassword.value }),
      { noticeOnSuccess: false },
    );
    if (changed) this.resetSuccessLoadingButton();
    this.resetLoadingButton();
  };

  resetLoadingButton(): void {
    this.timers.after(CHANGE_PASSWORD_RESET_MS, () => this.btnController.reset());
  }

  /** Resets the button, then closes the sheet it was pressed in (if the reader has not closed it already). */
  resetSuccessLoadingButton(): void {
    const sheet = this.sheet;
    this.timers.after(CHANGE_PASSWORD_RESET_MS, () => {
      this.btnController.reset();
      sheet?.close();
    });
  }

  dismissKeyboard(): void {
    Utilities.dismissKeyboard(this.context);
  }

  override dispose(): void {
    this.timers.cancelAll();
    super.dispose();
  }
}
