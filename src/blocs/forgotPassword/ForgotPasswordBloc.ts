import type { Observable } from 'rxjs';
import { Repository } from '../../resources/Repository';
import { Validators, type ValidationResult } from '../../utilities/Validators';
import { Bloc } from '../Bloc';
import { showSimpleNoticeBar } from '../mvPackage/NoticeBar';
import { OneShotTimers } from '../mvPackage/OneShotTimers';
import { requestWithButton } from '../mvPackage/requestWithButton';
import { RoundedLoadingButtonController } from '../mvPackage/RoundedLoadingButtonController';
import { ReplayLatestSubject } from '../ReplayLatestSubject';

export const EMAIL_INVALID = 'Email Invalid';

/** The button shows the outcome this long before it is a button again. */
export const FORGOT_PASSWORD_RESET_MS = 2000;

/** Password recovery: asks the portal to send a reset message to the typed address. */
export class ForgotPasswordBloc extends Bloc {
  private readonly _email = this.own(new ReplayLatestSubject<string>());

  /** The address as typed, checked: empty and malformed addresses carry their message. */
  readonly email: Observable<ValidationResult> = this._email.pipe(Validators.validateEmail);

  readonly btnController = new RoundedLoadingButtonController();

  private readonly timers = new OneShotTimers();

  constructor(readonly repository: Repository = new Repository()) {
    super();
  }

  changeEmail = (text: string): void => this._email.next(text);

  /**
   * Sends the recovery request; an address without "@" never reaches the service. The screen
   * stays open whatever the answer; the button returns to idle 2 seconds after the outcome
   * (also after a failed request, which would otherwise leave it spinning).
   */
  forgotPasswordBtn = async (): Promise<void> => {
    const email = this._email.value ?? '';
    if (!email.includes('@')) {
      showSimpleNoticeBar(this.context, EMAIL_INVALID);
      this.resetLoadingButton();
      return;
    }
    await requestWithButton(this.context, this.btnController, () => this.repository.forgotPassword(email), {
      noticeOnSuccess: true,
    });
    this.resetLoadingButton();
  };

  resetLoadingButton(): void {
    this.timers.after(FORGOT_PASSWORD_RESET_MS, () => this.btnController.reset());
  }

  override dispose(): void {
    this.timers.cancelAll();
    super.dispose();
  }
}
