import type { RoundedLoadingButtonController } from '../mvPackage/RoundedLoadingButtonController';
import type { TextFieldController } from './TextFieldController';

/** What the sign-in and registration sheets need of the bloc of the screen that opened them. */
export interface AccountFormsBloc {
  readonly emailController: TextFieldController;
  readonly passwordController: TextFieldController;
  readonly registerFullNameController: TextFieldController;
  readonly registerEmailController: TextFieldController;
  readonly registerPasswordController: TextFieldController;
  readonly btnController: RoundedLoadingButtonController;
  readonly facebookBtnController: RoundedLoadingButtonController;
  readonly googleBtnController: RoundedLoadingButtonController;
  clearLoginWidget(): void;
  clearRegisterWidget(): void;
  loginClickedNew(): Promise<void>;
  registerClickedNew(): Promise<void>;
  /** `sheet`: the bloc's context of the sheet the link is in. */
  forgotPasswordBtn(sheet: { pushReplacement(name: string, arg?: unknown): void }): void;
  facebookSignInTapped(): Promise<void>;
  googleSignInTapped(): Promise<unknown>;
}
