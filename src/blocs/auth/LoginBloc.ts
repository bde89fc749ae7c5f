import { AuthenticationLevelType } from '../../constants/AuthenticationLevelType';
import { NewsletterSubscriptionType } from '../../constants/NewsletterSubscriptionType';
import type { LoginResponseModel } from '../../models/auth/LoginResponseModel';
import { appInfo, type AppInfoService } from '../../platform/AppInfo';
import { appleSignIn, type AppleSignInService } from '../../platform/AppleSignIn';
import { facebookLogin, type FacebookLoginService } from '../../platform/FacebookLogin';
import { googleSignIn, type GoogleSignInService } from '../../platform/GoogleSignIn';
import { identityService, type IdentityService, type IdentityUser } from '../../platform/IdentityService';
import { offeredSignIns, type OfferedSignIns } from '../../platform/OfferedSignIns';
import { ServiceUnavailableError } from '../../platform/ServiceUnavailableError';
import { Repository } from '../../resources/Repository';
import { SignInConfigs } from '../../resources/SignInConfigs';
import { REFUSED_WITHOUT_MESSAGE } from '../../utilities/AppExceptions';
import { log } from '../../utilities/log';
import { Bloc } from '../Bloc';
import type { BlocContext, OverlayHandle } from '../BlocContext';
import { showSimpleNoticeBar } from '../mvPackage/NoticeBar';
import { OneShotTimers } from '../mvPackage/OneShotTimers';
import { RoundedLoadingButtonController } from '../mvPackage/RoundedLoadingButtonController';
import { ReplayLatestSubject } from '../ReplayLatestSubject';
import type { AccountFormsBloc } from './AccountFormsBloc';
import { appleButtonVisible, appleIdentity, appleMember } from './appleMember';
import { FACEBOOK_NO_EMAIL, facebookMember } from './facebookMember';
import { googleMember } from './googleMember';
import { storeSignIn, type SentNames, type SignInWay } from './signInWrites';
import { splitFullName, type SocialMember } from './socialMember';
import { TextFieldController } from './TextFieldController';

export { appleButtonVisible } from './appleMember';
export { FACEBOOK_NO_EMAIL } from './facebookMember';
export { signInWrites, type SignInWay } from './signInWrites';
export { SOCIAL_PASSWORD_LENGTH, socialPassword, splitFullName } from './socialMember';

/** The phone services the social flows call, and the Graph API host; tests hand in fakes. */
export interface SignInServices {
  google: GoogleSignInService;
  facebook: FacebookLoginService;
  apple: AppleSignInService;
  identity: IdentityService;
  device: Pick<AppInfoService, 'os' | 'systemVersion'>;
  /** The Facebook Graph API host (a setting). */
  facebookGraphBase: string;
  /** Which of Google and Facebook the screen offers. */
  offered: OfferedSignIns;
}

const platformServices: SignInServices = {
  google: googleSignIn,
  facebook: facebookLogin,
  apple: appleSignIn,
  identity: identityService,
  device: appInfo,
  facebookGraphBase: SignInConfigs.facebookGraphBase,
  offered: offeredSignIns,
};

/** A loading button returns to idle this long after its flow reports. */
export const BUTTON_RESET_MS = 1000;

/** Shown when a refusal carries no message of its own (the forms of the password pages say the same). */
export { REFUSED_WITHOUT_MESSAGE };

export const REGISTER_SUCCESS_DIALOG = { title: 'Success', description: 'Registrasi Sukses', buttonText: 'Okay' };

/**
 * The sign-in screen's state: e-mail sign-in, registration, Google, Facebook and Apple. A
 * successful sign-in stores the member (which signs them in) and leaves a new home root as the
 * only page (the sheet and the home root below it close).
 */
export class LoginBloc extends Bloc implements AccountFormsBloc {
  readonly repository: Repository;

  readonly emailController = new TextFieldController();
  readonly passwordController = new TextFieldController();
  readonly registerFullNameController = new TextFieldController();
  readonly registerEmailController = new TextFieldController();
  readonly registerPasswordController = new TextFieldController();

  /** The sheets' "Masuk" and "Daftar". */
  readonly btnController = new RoundedLoadingButtonController();
  readonly facebookBtnController = new RoundedLoadingButtonController();
  readonly googleBtnController = new RoundedLoadingButtonController();
  readonly appleIdBtnController = new RoundedLoadingButtonController();

  /** Whether the Apple button shows; empty until `checkSupportApple`. */
  readonly visibility = this.own(new ReplayLatestSubject<boolean>());

  readonly changeVisibility = (visible: boolean): void => this.visibility.next(visible);

  /** The request that follows an Apple sign-in once the identity service delivers the user; settles when it ends. */
  appleRequest: Promise<void> | undefined;

  private readonly services: SignInServices;

  /** Whether the Google and the Facebook button show (a provider without its build settings is not offered on a phone). */
  get offered(): OfferedSignIns {
    return this.services.offered;
  }

  private loginSheet: OverlayHandle<undefined> | undefined;

  private registerSheet: OverlayHandle<undefined> | undefined;

  private readonly timers = new OneShotTimers();

  constructor(services: Partial<SignInServices> = {}, repository: Repository = new Repository()) {
    super();
    this.services = { ...platformServices, ...services };
    this.repository = repository;
    for (const field of this.fields()) this.own(field.stream);
  }

  private fields(): TextFieldController[] {
    return [
      this.emailController,
      this.passwordController,
      this.registerFullNameController,
      this.registerEmailController,
      this.registerPasswordController,
    ];
  }

  // ── the sheets ────────────────────────────────────────────────────────────

  /** "Masuk dengan Email": the sign-in sheet (one at a time). */
  openLoginSheet(): void {
    if (this.loginSheet?.isOpen) return;
    this.loginSheet = this.context.showBottomSheet(
      'loginSheet',
      { bloc: this },
      { barrierDismissible: true, standardFrame: true },
    );
  }

  /** "Daftar": the registration sheet (one at a time). */
  openRegisterSheet(): void {
    if (this.registerSheet?.isOpen) return;
    this.registerSheet = this.context.showBottomSheet(
      'registerSheet',
      { bloc: this },
      { barrierDismissible: true, standardFrame: true },
    );
  }

  clearLoginWidget(): void {
    this.emailController.clear();
    this.passwordController.clear();
  }

  clearRegisterWidget(): void {
    this.registerFullNameController.clear();
    this.registerEmailController.clear();
    this.registerPasswordController.clear();
  }

  /** A tap on the screen that no control takes: the keyboard closes, the social buttons return to idle. */
  backgroundTapped(): void {
    this.context.dismissKeyboard();
    this.resetLoadingGoogleButton();
    this.resetLoadingFacebookButton();
  }

  /** "Lupa kata sandi?": the forgot-password page in place of the sheet whose context is given. */
  forgotPasswordBtn(sheet: Pick<BlocContext, 'pushReplacement'> = this.context): void {
    sheet.pushReplacement('/forgotPassword');
  }

  // ── the flows ─────────────────────────────────────────────────────────────

  /** The sign-in sheet's "Masuk". */
  async loginClickedNew(): Promise<void> {
    const email = this.emailController.text;
    const password = this.passwordController.text;
    try {
      const answer = await this.repository.login({ email, password });
      this.conclude(answer, this.btnController, 'email');
    } catch (e) {
      this.failed(this.btnController, 'e-mail sign-in', e);
    }
    this.resetLoadingButton();
  }

  /** The registration sheet's "Daftar": a new member, who then signs in separately. */
  async registerClickedNew(): Promise<void> {
    const { firstName, lastName } = splitFullName(this.registerFullNameController.text);
    const email = this.registerEmailController.text;
    const password = this.registerPasswordController.text;
    try {
      const answer = await this.repository.register({ firstName, lastName, email, password });
      if (answer.status === 'success') {
        this.btnController.success();
        this.registerSheet?.close();
        if (!this.isDisposed) this.context.showDialog('customDialog', REGISTER_SUCCESS_DIALOG);
      } else this.refused(this.btnController, answer);
    } catch (e) {
      this.failed(this.btnController, 'registration', e);
    }
    this.resetLoadingButton();
  }

  /**
   * Google sign-in; completes with the identity service's user record, or undefined when the
   * flow failed. The Google button shows success only for a sign-in the service accepted; a
   * cancelled choice, a failure or a refusal shows the error and returns to idle.
   */
  async googleSignInTapped(): Promise<IdentityUser | undefined> {
    const { google, identity } = this.services;
    try {
      const { user, member } = await googleMember(google, identity);
      if (!(await this.signInAs(member, this.googleBtnController, 'google'))) this.resetLoadingGoogleButton();
      return user;
    } catch (e) {
      this.failed(this.googleBtnController, 'google sign-in', e);
      this.resetLoadingGoogleButton();
      return undefined;
    }
  }

  /** Facebook sign-in: Facebook's log in, the Graph profile, then the service. */
  async facebookSignInTapped(): Promise<void> {
    const { facebook, facebookGraphBase } = this.services;
    const button = this.facebookBtnController;
    try {
      const outcome = await facebookMember(facebook, (accessToken) =>
        this.repository.facebookProfile(facebookGraphBase, accessToken),
      );
      if (outcome.kind === 'cancelled') {
        this.resetLoadingFacebookButton();
        return;
      }
      if (outcome.kind === 'noEmail') {
        showSimpleNoticeBar(this.context, FACEBOOK_NO_EMAIL);
        button.error();
        this.resetLoadingFacebookButton();
        return;
      }
      await this.signInAs(outcome.member, button, 'facebook');
    } catch (e) {
      this.failed(button, 'facebook sign-in', e);
    }
    this.resetLoadingFacebookButton();
  }

  /**
   * Sign in with Apple. Ends once the identity service has signed in; the service's request
   * follows when the identity service delivers the user (`appleRequest`).
   */
  async signInWithApple(): Promise<void> {
    const { apple, identity } = this.services;
    const button = this.appleIdBtnController;
    try {
      const result = await appleIdentity(apple, identity);
      if (result) {
        this.appleRequest = identity
          .currentUser()
          .then(async (user) => {
            await this.signInAs(appleMember(result, user), button, 'apple');
            this.resetLoadingAppleButton();
          })
          .catch((e: unknown) => {
            this.failed(button, 'apple sign-in', e);
            this.resetLoadingAppleButton();
          });
      }
    } catch (e) {
      log('apple sign-in failed ', e);
      if (e instanceof ServiceUnavailableError) this.failed(button, 'apple sign-in', e);
    }
    this.resetLoadingAppleButton();
  }

  /** Whether the Apple button shows (every build of the screen asks again). */
  checkSupportApple(): void {
    const { device } = this.services;
    this.changeVisibility(appleButtonVisible(device.os, device.os === 'ios' ? device.systemVersion() : ''));
  }

  // ── shared steps ──────────────────────────────────────────────────────────

  /** The social ways' common path: the service's sign-in as the member a credential step gave, then `conclude`. */
  private async signInAs(member: SocialMember, button: RoundedLoadingButtonController, way: SignInWay): Promise<boolean> {
    const { firstName, lastName, email, password, provider } = member;
    const answer = await this.repository.socialMediaLogin({
      firstName,
      lastName,
      email,
      password,
      provider,
      newsletter: NewsletterSubscriptionType.unsubscribe,
      level: AuthenticationLevelType.member,
    });
    return this.conclude(answer, button, way, { firstName, lastName });
  }

  /** The service's answer to a sign-in: stores the member and opens the home root, or shows the refusal. Answers whether signed in. */
  private conclude(
    answer: LoginResponseModel,
    button: RoundedLoadingButtonController,
    way: SignInWay,
    sent?: SentNames,
  ): boolean {
    if (answer.status !== 'success') {
      this.refused(button, answer);
      return false;
    }
    if (!answer.data) {
      this.failed(button, `${way} sign-in`, new Error('a "success" answer without the member record'));
      return false;
    }
    button.success();
    for (const [key, written] of storeSignIn(way, answer.data, sent)) {
      written.catch((e: unknown) => log('storing ', key, ' failed ', e));
    }
    // the new home root is the only page: Back cannot return to a home root that shows the sign-in screen
    if (!this.isDisposed) this.context.replaceStack('/home');
    return true;
  }

  private refused(button: RoundedLoadingButtonController, answer: LoginResponseModel): void {
    if (!this.isDisposed) showSimpleNoticeBar(this.context, answer.info?.message || REFUSED_WITHOUT_MESSAGE);
    button.error();
  }

  /** A flow that failed outright: the error mark; a service this build lacks says so. */
  private failed(button: RoundedLoadingButtonController, flow: string, error: unknown): void {
    log(flow, ' failed ', error);
    button.error();
    if (error instanceof ServiceUnavailableError && !this.isDisposed) showSimpleNoticeBar(this.context, error.message);
  }

  private resetLater(button: RoundedLoadingButtonController): void {
    this.timers.after(BUTTON_RESET_MS, () => button.reset());
  }

  resetLoadingButton(): void {
    this.resetLater(this.btnController);
  }

  resetLoadingGoogleButton(): void {
    this.resetLater(this.googleBtnController);
  }

  resetLoadingFacebookButton(): void {
    this.resetLater(this.facebookBtnController);
  }

  resetLoadingAppleButton(): void {
    this.resetLater(this.appleIdBtnController);
  }

  override dispose(): void {
    this.timers.cancelAll();
    super.dispose();
  }
}
