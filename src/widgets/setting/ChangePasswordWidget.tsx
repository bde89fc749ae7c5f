/*
 * Lets the user enter a new password twice and save it. The bloc owns both texts: a keystroke goes
 * into its subject, comes back through the stream as the field's value, and the redraw works out
 * whether the button may act. The form controller only brings up the messages. The button's state
 * is worked out separately, so a field and the button must go on using the same validators.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ChangePasswordSheetBloc } from '../../app/overlayTypes';
import { useStream } from '../../blocs/useStream';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { Validators } from '../../utilities/Validators';
import { MVSizedBox } from '../constant/MVSizedBox';
import { FormController } from '../mvPackage/FormController';
import { MVTextFormFieldPassword } from '../mvPackage/MVTextFormFieldPassword';
import { FullWidthLoadingButton } from './FullWidthLoadingButton';

/**
 * The change-password sheet: the new password and its confirmation. Every change checks the
 * whole form; "Save" is enabled only while both fields pass (not before the first edit).
 */
export function ChangePasswordWidget({ bloc }: { bloc: ChangePasswordSheetBloc }): React.JSX.Element {
  // Kept in state so that every draw hands both fields the same controller.
  const [form] = useState(() => new FormController());
  // Until the stream has a value, the field shows an empty text.
  const password = useStream(bloc.newPassword) ?? '';
  const confirmation = useStream(bloc.confirmPassword) ?? '';
  // Never goes back to false, so a field emptied again still counts as edited and is validated.
  const [edited, setEdited] = useState(false);
  // every change shows each field's message for the current texts (the fields have registered
  // them by now: child effects run first)
  useEffect(() => {
    if (edited) form.validate();
  }, [form, edited, password, confirmation]);
  // Computed while drawing, since the form is validated only afterwards, in the effect. The
  // confirmation's validator takes both texts, so a change to the password alone checks the
  // confirmation again.
  const valid =
    edited &&
    Validators.passwordValidator(password) === null &&
    Validators.passwordConfirmationValidator(password, confirmation) === null;
  // Builds a field's change handler from its subject, so an edit in either field marks the whole
  // form as edited.
  const change = (subject: { next(text: string): void }) => (text: string) => {
    setEdited(true);
    subject.next(text);
  };
  return (
    <View testID="changePasswordSheet">
      <Text style={[StyleConstant.textTitleBottomSheetAuth, styles.centre]} accessibilityRole="header" aria-level={2}>
        Ubah Kata Sandi
      </Text>
      <MVSizedBox height={11} />
      <Text style={[StyleConstant.bodyText, styles.centre]}>Silahkan masukkan kata sandi baru Anda</Text>
      <MVSizedBox height={21} />
      <MVTextFormFieldPassword
        value={password}
        onChangeText={change(bloc.newPassword)}
        labelText="KATA SANDI"
        formFlag
        validator={Validators.passwordValidator}
        form={form}
        testID="newPassword"
      />
      <MVSizedBox height={15} />
      <MVTextFormFieldPassword
        value={confirmation}
        onChangeText={change(bloc.confirmPassword)}
        labelText="KATA SANDI KONFIRMASI"
        formFlag
        validator={(text) => Validators.passwordConfirmationValidator(password, text)}
        form={form}
        onSubmitEditing={() => bloc.btnController.press()}
        testID="confirmPassword"
      />
      <MVSizedBox height={16} />
      <FullWidthLoadingButton
        label="Save"
        labelStyle={{ ...StyleConstant.textButtonLight, color: MVColor.onAccent }}
        controller={bloc.btnController}
        onPressed={
          valid
            ? () => {
                // The keyboard is dismissed before the request starts. No text is passed on, as
                // the bloc already holds both.
                bloc.dismissKeyboard();
                void bloc.onPressBtnNew();
              }
            : undefined
        }
        inset={16}
        testID="savePassword"
      />
      <MVSizedBox height={50} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
});
