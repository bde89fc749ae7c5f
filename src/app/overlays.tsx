import React from 'react';
import { DatePicker } from '../platform/DatePicker';
import { ActionSheetPanel } from '../widgets/ActionSheetPanel';
import { ChoiceDialog } from '../widgets/alert/ChoiceDialog';
import { PopupEulaWidget } from '../widgets/alert/PopupEulaWidget';
import { UpdateDialog } from '../widgets/alert/UpdateDialog';
import { DeeplinkNotFoundSheet } from '../widgets/deeplink/DeeplinkNotFoundSheet';
import { SortingBottomSheet } from '../widgets/itemList/SortingBottomSheet';
import { CustomDialog } from '../widgets/mvPackage/CustomDialog';
import { LoginWidget } from '../widgets/profile/LoginWidget';
import { RegisterWidget } from '../widgets/profile/RegisterWidget';
import { ChangePasswordWidget } from '../widgets/setting/ChangePasswordWidget';
import type { OverlayName, OverlayArg, OverlayResult } from './overlayTypes';

export interface OverlayProps<N extends OverlayName> {
  arg: OverlayArg<N>;
  close: (result?: OverlayResult<N>) => void;
}

type OverlayTable = { [N in OverlayName]?: (props: OverlayProps<N>) => React.ReactNode };

/** Every dialog and sheet the app opens, by name. */
export const overlayTable: OverlayTable = {
  updateDialog: ({ arg, close }) => <UpdateDialog {...arg} onLater={() => close()} />,
  popupEula: ({ arg }) => <PopupEulaWidget onAccept={arg.onAccept} />,
  customDialog: ({ arg, close }) => <CustomDialog {...arg} onClose={() => close()} />,
  sortingSheet: ({ arg }) => <SortingBottomSheet bloc={arg.bloc} />,
  deeplinkNotFound: ({ close }) => <DeeplinkNotFoundSheet onClose={() => close()} />,
  changePassword: ({ arg }) => <ChangePasswordWidget bloc={arg.bloc} />,
  actionSheet: ({ arg, close }) => <ActionSheetPanel {...arg} onChoose={close} onCancel={() => close()} />,
  genderDialog: ({ arg, close }) => <ChoiceDialog {...arg} onChoose={close} />,
  datePicker: ({ arg, close }) => <DatePicker {...arg} label="Tanggal lahir" onDone={close} onCancel={() => close()} />,
  loginSheet: ({ arg }) => <LoginWidget bloc={arg.bloc} />,
  registerSheet: ({ arg }) => <RegisterWidget bloc={arg.bloc} />,
};
