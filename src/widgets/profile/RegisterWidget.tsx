/*
 * Draws the registration sheet on the same pattern as the sign-in sheet, with a full name added.
 * Text typed into a field goes to the bloc's controller through bind and comes back through a
 * stream, so the bloc holds the values that registerClickedNew works with. The three texts and
 * their validators together decide whether the submit button is enabled. Tapping it, or submitting
 * from the password field, starts the squeeze that leads to the bloc call.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AccountFormsBloc } from '../../blocs/auth/AccountFormsBloc';
import { useStream } from '../../blocs/useStream';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { Validators } from '../../utilities/Validators';
import { MVSizedBox } from '../constant/MVSizedBox';
import { MVTextFormField } from '../mvPackage/MVTextFormField';
import { MVTextFormFieldPassword } from '../mvPackage/MVTextFormFieldPassword';
import { AccountLoadingButton } from './AccountLoadingButton';
import { SHEET_INSET, SUBMIT_DISABLED } from './LoginWidget';
import { useAccountForm } from './useAccountForm';

/** The registration sheet: full name, e-mail and password, then "Daftar". */
export function RegisterWidget({ bloc }: { bloc: AccountFormsBloc }): React.JSX.Element {
  // once, when the sheet is made: it always opens with empty fields
  useState(() => bloc.clearRegisterWidget());
  // These reads come after the clearing above, so the first render does not start from text left
  // by an earlier sheet. The fallback covers a stream without a value.
  const fullName = useStream(bloc.registerFullNameController.stream) ?? '';
  const email = useStream(bloc.registerEmailController.stream) ?? '';
  const password = useStream(bloc.registerPasswordController.stream) ?? '';
  // The pairs repeat the validators set on the fields below. A field added to the sheet needs a
  // pair here too, or its text will not count towards `valid`.
  const { form, valid, bind } = useAccountForm([
    [fullName, Validators.fullNameValidator],
    [email, Validators.emailValidator],
    [password, Validators.passwordValidator],
  ]);
  // `valid` switches the handler and the colour together, so the faded look and the disabled state
  // agree. The password field calls press() instead of registerClickedNew directly: that way a
  // second Enter during the squeeze is ignored, and nothing happens while the handler is absent.
  return (
    <View testID="registerWidget">
      <Text style={[StyleConstant.textTitleBottomSheetAuth, styles.centre]} accessibilityRole="header" aria-level={2}>
        Daftarkan akun Anda
      </Text>
      <MVSizedBox height={11} />
      <Text style={styles.hint}>Daftar menjadi anggota untuk mengumpulkan poin berhadiah</Text>
      <MVSizedBox height={21} />
      <MVTextFormField
        {...bind(bloc.registerFullNameController, fullName)}
        labelText="NAMA LENGKAP"
        suffixIcon="checkmark-circle"
        keyboardType="default"
        formFlag
        validator={Validators.fullNameValidator}
        form={form}
        testID="registerFullName"
      />
      <MVSizedBox height={15} />
      <MVTextFormField
        {...bind(bloc.registerEmailController, email)}
        labelText="ALAMAT EMAIL"
        suffixIcon="checkmark-circle"
        keyboardType="email-address"
        formFlag={false}
        validator={Validators.emailValidator}
        form={form}
        testID="registerEmail"
      />
      <MVSizedBox height={15} />
      <MVTextFormFieldPassword
        {...bind(bloc.registerPasswordController, password)}
        labelText="KATA SANDI"
        validator={Validators.passwordValidator}
        form={form}
        onSubmitEditing={() => bloc.btnController.press()}
        testID="registerPassword"
      />
      <MVSizedBox height={16} />
      <AccountLoadingButton
        controller={bloc.btnController}
        onPressed={valid ? () => void bloc.registerClickedNew() : undefined}
        color={valid ? MVColor.submit : SUBMIT_DISABLED}
        loadingColor={MVColor.onAccent}
        inset={SHEET_INSET}
        testID="registerSubmit"
        label="Daftar"
      >
        <Text style={StyleConstant.textButtonLight}>Daftar</Text>
      </AccountLoadingButton>
      <MVSizedBox height={50} />
    </View>
  );
}

/**
 * Both entries have the same values as their namesakes in the sign-in sheet; change them in both
 * places to keep the sheets alike.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  hint: { color: MVColor.muted, textAlign: 'center', fontSize: 14, fontFamily: fontFamily('Inter', FontWeightMV.reguler) },
});
