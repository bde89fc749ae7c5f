import { AuthenticationLevelType } from '../../constants/AuthenticationLevelType';
import { AuthenticationProviderType } from '../../constants/AuthenticationProviderType';
import { NewsletterSubscriptionType } from '../../constants/NewsletterSubscriptionType';
import type { LoginModel } from '../../models/auth/LoginModel';
import type { LoginResponseModel } from '../../models/auth/LoginResponseModel';
import { appInfo, type AppInfoService } from '../../platform/AppInfo';
import { appleSignIn, type AppleSignInService } from '../../platform/AppleSignIn';
import { facebookLogin, type FacebookLoginService } from '../../platform/FacebookLogin';
import { googleSignIn, type GoogleSignInService } from '../../platform/GoogleSignIn';
import {
  identityService,
  type IdentityService,
  type IdentitySignInResult,
  type IdentityUser,
} from '../../platform/IdentityService';
import { offeredSignIns, type OfferedSignIns } from '../../platform/OfferedSignIns';
import { ServiceUnavailableError } from '../../platform/ServiceUnavailableError';
import { Repository } from '../../resources/Repository';
import { SignInConfigs } from '../../resources/SignInConfigs';
import { REFUSED_WITHOUT_MESSAGE } from '../../utilities/AppExceptions';
import { log } from '../../utilities/log';
import { PrefKey, PreferencesHelper } from '../../utilities/PreferencesHelper';
import { Bloc } from '../Bloc';
import type { BlocContext, OverlayHandle } from '../BlocContext';
import { showSimpleNoticeBar } from '../mvPackage/NoticeBar';
import { RoundedLoadingButtonController } from '../mvPackage/RoundedLoadingButtonController';
import { ReplayLatestSubject } from '../ReplayLatestSubject';
import type { AccountFormsBloc } from './AccountFormsBloc';
import { TextFieldController } from './TextFieldController';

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

export const FACEBOOK_NO_EMAIL = 'Email tidak terbaca, mohon periksa akun facebook Anda';

/** Shown when a refusal carries no message of its own (the forms of the password pages say the same). */
export { REFUSED_WITHOUT_MESSAGE };

export const REGISTER_SUCCESS_DIALOG = { title: 'Success', description: 'Registrasi Sukses', buttonText: 'Okay' };

/** A social password is the service's user id, cut to the 20 characters the portal takes. */
export const SOCIAL_PASSWORD_LENGTH = 20;

export function socialPassword(userId: string): string {
  return userId.length > SOCIAL_PASSWORD_LENGTH ? userId.slice(0, SOCIAL_PASSWORD_LENGTH) : userId;
}

/** The last name is the text after the last blank, the first name the text before it; no blank: all first name. */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const blank = fullName.lastIndexOf(' ');
  if (blank < 0) return { firstName: fullName, lastName: '' };
  return { firstName: fullName.slice(0, blank), lastName: fullName.slice(blank + 1) };
}

/** Sign in with Apple is offered on iOS 13 and 14. */
export function appleButtonVisible(os: string, systemVersion: string): boolean {
  return os === 'ios' && (systemVersion.includes('13') || systemVersion.includes('14'));
}

/** "member_id" comes as a number or a text; it is stored as text. */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The way in whose preference column a sign-in writes. */
export type SignInWay = 'email' | 'google' | 'facebook' | 'apple';

type Writes = [key: string, value: string | true][];

/**
 * What a successful sign-in stores, in order. Every way stores the service's "member_id" (a
 * Google id has more digits than a JavaScript number holds, and the posted-article list reads
 * this key as the member's id); the social ways also keep the names they sent.
 */
export function signInWrites(way: SignInWay, member: LoginModel, sent?: { firstName: string; lastName: string }): Writes {
  const identity: Writes = [
    [PrefKey.LOGIN, true],
    [PrefKey.EMAIL, member.email ?? ''],
  ];
  const session: Writes = [
    [PrefKey.MEMBER_ID, textForm(member.memberId)],
    [PrefKey.MOBILE_SESSION, member.mobileSession ?? ''],
    [PrefKey.AVATAR, member.avatar ?? ''],
  ];
  if (way === 'email')
    return [
      ...identity,
      [PrefKey.FULLNAME, member.displayName ?? ''],
      ...session,
      [PrefKey.SLUG, member.slug ?? ''],
      [PrefKey.ACCOUNT_STATUS, member.accountStatus ?? ''],
    ];
  const tail: Writes = [
    [PrefKey.ACCOUNT_STATUS, member.accountStatus ?? ''],
    [PrefKey.SLUG, member.slug ?? ''],
  ];
  if (way === 'apple') return [...identity, [PrefKey.FULLNAME, 'No Name'], ...session, ...tail];
  const firstName = sent?.firstName ?? '';
  const lastName = sent?.lastName ?? '';
  return [
    ...identity,
    [PrefKey.FULLNAME, `${firstName} ${lastName}`],
    [PrefKey.FIRSTNAME, firstName],
    [PrefKey.LASTNAME, lastName],
    ...session,
    ...tail,
  ];
}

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

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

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
      const account = await google.signIn();
      if (!account) throw new Error('the member cancelled the Google account choice');
      const tokens = await google.authentication(account);
      google.signOut().catch((e: unknown) => log('google sign out failed ', e));
      const { user } = await identity.signInWithCredential(identity.googleCredential(tokens.idToken, tokens.accessToken));
      const provider = user.providerData[0];
      if (!provider) throw new Error('the identity service named no Google account');
      const names = splitFullName(provider.displayName ?? '');
      const answer = await this.repository.socialMediaLogin({
        ...names,
        email: user.email ?? '',
        password: socialPassword(provider.uid),
        provider: AuthenticationProviderType.facebook,
        newsletter: NewsletterSubscriptionType.unsubscribe,
        level: AuthenticationLevelType.member,
      });
      if (!this.conclude(answer, this.googleBtnController, 'google', names)) this.resetLoadingGoogleButton();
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
      facebook.setLoginBehaviorNativeWithFallback();
      facebook.logOut().catch((e: unknown) => log('facebook log out failed ', e));
      const result = await facebook.logIn(['email']);
      if (result.status === 'cancelledByUser') {
        this.resetLoadingFacebookButton();
        return;
      }
      if (result.status === 'error') throw new Error(`facebook log in failed: ${result.errorMessage}`);
      const profile =
        'accessToken' in result ? await this.repository.facebookProfile(facebookGraphBase, result.accessToken) : result.profile;
      const email = profile.email;
      if (typeof email !== 'string' || email === '') {
        showSimpleNoticeBar(this.context, FACEBOOK_NO_EMAIL);
        button.error();
        this.resetLoadingFacebookButton();
        return;
      }
      if (typeof profile.id !== 'string' && typeof profile.id !== 'number') throw new Error('the Facebook profile has no id');
      const names = { firstName: textForm(profile.first_name), lastName: textForm(profile.last_name) };
      const answer = await this.repository.socialMediaLogin({
        ...names,
        email,
        password: socialPassword(String(profile.id)),
        provider: AuthenticationProviderType.facebook,
        newsletter: NewsletterSubscriptionType.unsubscribe,
        level: AuthenticationLevelType.member,
      });
      this.conclude(answer, button, 'facebook', names);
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
    try {
      const credential = await apple.getCredential();
      if (credential) {
        const result = await identity.signInWithCredential(
          identity.appleCredential(credential.identityToken, credential.rawNonce),
        );
        this.appleRequest = identity
          .currentUser()
          .then((user) => this.appleMember(result, user))
          .catch((e: unknown) => {
            this.failed(this.appleIdBtnController, 'apple sign-in', e);
            this.resetLoadingAppleButton();
          });
      }
    } catch (e) {
      log('apple sign-in failed ', e);
      if (e instanceof ServiceUnavailableError) this.failed(this.appleIdBtnController, 'apple sign-in', e);
    }
    this.resetLoadingAppleButton();
  }

  /**
   * The member's password is the identity service's user id: it is the same at every sign-in
   * and differs between members (the identity token's first characters are its header, the
   * same for everybody).
   */
  private async appleMember(result: IdentitySignInResult, user: IdentityUser | undefined): Promise<void> {
    const profileEmail = result.additionalUserInfo?.profile?.email;
    const email = typeof profileEmail === 'string' ? profileEmail : (user?.email ?? result.user.email ?? '');
    const answer = await this.repository.socialMediaLogin({
      firstName: 'No',
      lastName: 'Name',
      email,
      password: socialPassword((user ?? result.user).uid),
      provider: AuthenticationProviderType.apple,
      newsletter: NewsletterSubscriptionType.unsubscribe,
      level: AuthenticationLevelType.member,
    });
    this.conclude(answer, this.appleIdBtnController, 'apple');
    this.resetLoadingAppleButton();
  }

  /** Whether the Apple button shows (every build of the screen asks again). */
  checkSupportApple(): void {
    const { device } = this.services;
    this.changeVisibility(appleButtonVisible(device.os, device.os === 'ios' ? device.systemVersion() : ''));
  }

  // ── shared steps ──────────────────────────────────────────────────────────

  /** The service's answer to a sign-in: stores the member and opens the home root, or shows the refusal. Answers whether signed in. */
  private conclude(
    answer: LoginResponseModel,
    button: RoundedLoadingButtonController,
    way: SignInWay,
    sent?: { firstName: string; lastName: string },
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
    for (const [key, value] of signInWrites(way, answer.data, sent)) {
      const written = value === true ? PreferencesHelper.setBool(key, true) : PreferencesHelper.setString(key, value);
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
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      button.reset();
    }, BUTTON_RESET_MS);
    this.timers.add(timer);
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
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }
}
