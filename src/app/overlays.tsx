/*
 * Maps each overlay's name to the widget that draws it and to its accessible name. A row gets the
 * argument the overlay was opened with and a close function, and a value passed to close is the
 * overlay's result. Rows that take only arg give their widget no way to close through this table.
 */
import React from 'react';
import { DatePicker } from '../platform/DatePicker';
import { ActionSheetPanel } from '../widgets/ActionSheetPanel';
import { ChoiceDialog } from '../widgets/alert/ChoiceDialog';
import { termsPopupWidget } from '../widgets/alert/termsPopupWidget';
import { UPDATE_TITLE, UpdateDialog } from '../widgets/alert/UpdateDialog';
import { DeeplinkNotFoundSheet } from '../widgets/deeplink/DeeplinkNotFoundSheet';
import { SortingBottomSheet } from '../widgets/itemList/SortingBottomSheet';
import { CustomDialog } from '../widgets/mvPackage/CustomDialog';
import { LoginWidget } from '../widgets/profile/LoginWidget';
import { RegisterWidget } from '../widgets/profile/RegisterWidget';
import { ChangePasswordWidget } from '../widgets/setting/ChangePasswordWidget';
import type { OverlayName, OverlayArg, OverlayResult } from './overlayTypes';

/**
 * Used for both the picker's label and its accessible name, so the two stay the same.
 */
const DATE_PICKER_TITLE = 'Tanggal lahir';
/** Absent from a bundle whose platform never shows the terms popup. */
const TermsPopup = termsPopupWidget;

export interface OverlayProps<N extends OverlayName> {
  arg: OverlayArg<N>;
  close: (result?: OverlayResult<N>) => void;
}

/**
 * The keys are optional because popupEula can be undefined, so code that looks up a row must
 * handle a missing one.
 */
type OverlayTable = { [N in OverlayName]?: (props: OverlayProps<N>) => React.ReactNode };

/** Every dialog and sheet the app opens, by name. */
export const overlayTable: OverlayTable = {
  // The wrapper drops whatever the widget passes to its callback, so close gets no stray result.
  updateDialog: ({ arg, close }) => <UpdateDialog {...arg} onLater={() => close()} />,
  popupEula: TermsPopup && (({ arg }) => <TermsPopup onAccept={arg.onAccept} />),
  customDialog: ({ arg, close }) => <CustomDialog {...arg} onClose={() => close()} />,
  sortingSheet: ({ arg }) => <SortingBottomSheet bloc={arg.bloc} />,
  deeplinkNotFound: ({ close }) => <DeeplinkNotFoundSheet onClose={() => close()} />,
  changePassword: ({ arg }) => <ChangePasswordWidget bloc={arg.bloc} />,
  // Here close is the callback itself: choosing index 2 closes with 2, while cancelling closes
  // with undefined.
  actionSheet: ({ arg, close }) => <ActionSheetPanel {...arg} onChoose={close} onCancel={() => close()} />,
  genderDialog: ({ arg, close }) => <ChoiceDialog {...arg} onChoose={close} />,
  datePicker: ({ arg, close }) => <DatePicker {...arg} label={DATE_PICKER_TITLE} onDone={close} onCancel={() => close()} />,
  loginSheet: ({ arg }) => <LoginWidget bloc={arg.bloc} />,
  registerSheet: ({ arg }) => <RegisterWidget bloc={arg.bloc} />,
};

/**
 * Unlike the table above, every key is required, so a new overlay without a title does not
 * compile.
 */
type OverlayTitles = { [N in OverlayName]: (arg: OverlayArg<N>) => string };

/** The accessible name of every dialog and sheet: its own title. */
export const overlayTitles: OverlayTitles = {
  updateDialog: () => UPDATE_TITLE,
  popupEula: () => 'Selamat Datang di Mivora',
  customDialog: (arg) => arg.title,
  sortingSheet: () => 'Urutkan Berdasarkan',
  deeplinkNotFound: () => 'Halaman tidak ditemukan',
  changePassword: () => 'Ubah Kata Sandi',
  actionSheet: (arg) => arg.title,
  genderDialog: (arg) => arg.title,
  datePicker: () => DATE_PICKER_TITLE,
  loginSheet: () => 'Masuk dengan akun Anda',
  registerSheet: () => 'Daftarkan akun Anda',
};
