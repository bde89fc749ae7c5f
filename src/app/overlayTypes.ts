import type { Observable } from 'rxjs';
import type { AccountFormsBloc } from '../blocs/auth/AccountFormsBloc';
import type { RoundedLoadingButtonController } from '../blocs/mvPackage/RoundedLoadingButtonController';
import type { SortingType } from '../constants/SortingType';
import type { ActionSheetOptions } from '../platform/ActionSheetOptions';
import type { DatePickerBounds } from '../platform/DatePickerBounds';

/** What the sort sheet needs of its list's bloc (ItemListBloc): the current choice, as a stream, and the change. */
export interface SortingSheetBloc {
  readonly sortingType: Observable<SortingType> & { readonly value: SortingType };
  changeSorting(type: SortingType): void;
}

/** A field's text: its changes, its latest value, and the sink. */
export type TextSubject = Observable<string> & { readonly value: string; next(text: string): void };

/** What the change-password sheet needs of its bloc (ChangePasswordBloc). */
export interface ChangePasswordSheetBloc {
  readonly btnController: RoundedLoadingButtonController;
  readonly newPassword: TextSubject;
  readonly confirmPassword: TextSubject;
  onPressBtnNew(): Promise<void>;
  dismissKeyboard(): void;
}

/**
 * The overlay table's types: every dialog and sheet the app opens, with the argument it
 * is given and the value it closes with. Blocs name overlays by these keys.
 */
export interface OverlayParamList {
  updateDialog: {
    arg: { force: boolean; description: string | null | undefined; onUpdate: () => void };
    result: undefined;
  };
  popupEula: { arg: { onAccept: () => Promise<void> }; result: undefined };
  customDialog: { arg: { title: string; description: string; buttonText: string }; result: undefined };
  sortingSheet: { arg: { bloc: SortingSheetBloc }; result: undefined };
  deeplinkNotFound: { arg: undefined; result: undefined };
  changePassword: { arg: { bloc: ChangePasswordSheetBloc }; result: undefined };
  /** Closes with the index of the chosen action. */
  actionSheet: { arg: ActionSheetOptions; result: number };
  /** Closes with the chosen wording. */
  genderDialog: { arg: { title: string; choices: string[] }; result: string };
  /** Closes with the chosen day (cancel closes with nothing). */
  datePicker: { arg: DatePickerBounds; result: Date };
  loginSheet: { arg: { bloc: AccountFormsBloc }; result: undefined };
  registerSheet: { arg: { bloc: AccountFormsBloc }; result: undefined };
}

export type OverlayName = keyof OverlayParamList;
export type OverlayArg<N extends OverlayName> = OverlayParamList[N]['arg'];
export type OverlayResult<N extends OverlayName> = OverlayParamList[N]['result'];
