import type { Observable } from 'rxjs';
import { Bloc } from '../Bloc';
import { ReplayLatestSubject } from '../ReplayLatestSubject';
import { showSimpleNoticeBar } from '../mvPackage/NoticeBar';
import { RoundedLoadingButtonController } from '../mvPackage/RoundedLoadingButtonController';
import { Repository } from '../../resources/Repository';
import { failureText } from '../../utilities/AppExceptions';
import { Validators, type ValidationResult } from '../../utilities/Validators';
import { log } from '../../utilities/log';

export const EMAIL_INVALID = 'Email Invalid';

/** The button shows the outcome this long before it is a button again. */
export const FORGOT_PASSWORD_RESET_MS = 2000;

/** Password recovery: asks the portal to send a reset message to the typed address. */
export class ForgotPasswordBloc extends Bloc {
  private readonly _email = this.own(new ReplayLatestSubject<string>());

  /** The address as typed, checked: empty and malformed addresses carry their message. */
  readonly email: Observable<ValidationResult> = this._email.pipe(Validators.validateEmail);

  readonly btnController = new RoundedLoadingButtonController();

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly repository: Repository = new Repository()) {
    super();
  }

  changeEmail = (text: string): void => this._email.next(text);

  /**
   * Sends the recovery request; an address without "@" never reaches the service. The screen
   * stays open whatever the answer; the button returns to idle 2 seconds after the outcome.
   */
  forgotPasswordBtn = async (): Promise<void> => {
    const email = this._email.value ?? '';
    if (!email.includes('@')) {
      showSimpleNoticeBar(this.context, EMAIL_INVALID);
      this.resetLoadingButton();
      return;
    }
    try {
      const answer = await this.repository.forgotPassword(email);
      const message = answer.info?.message;
      if (answer.status === 'success') {
        this.btnController.success();
        if (message) showSimpleNoticeBar(this.context, message);
      } else {
        if (message) showSimpleNoticeBar(this.context, message);
        this.btnController.error();
      }
    } catch (error) {
      log('forgot password failed ', failureText(error));
      showSimpleNoticeBar(this.context, failureText(error));
      // a button left spinning would freeze the form: it shows the failure and comes back
      this.btnController.error();
    }
    this.resetLoadingButton();
  };

  resetLoadingButton(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.btnController.reset();
    }, FORGOT_PASSWORD_RESET_MS);
    this.timers.add(timer);
  }

  override dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    super.dispose();
  }
}
