/*
 * Draws the sign-in sheet and connects its fields and buttons to the bloc. The text lives in the
 * bloc's controllers: their streams feed each render, and bind ties each field to its controller.
 * useAccountForm turns the current texts and their validators into the flag that enables the
 * submit button. The button's tap and the keyboard's submit in the password field meet in the same
 * controller, whose squeeze ends in the bloc's login call. The constants for inset and disabled
 * colour are shared with the registration sheet.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AccountFormsBloc } from '../../blocs/auth/AccountFormsBloc';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { useStream } from '../../blocs/useStream';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { keyboardActivates } from '../../platform/keyboardActivates';
import { Validators } from '../../utilities/Validators';
import { CustomDivider } from '../constant/CustomDivider';
import { MVSizedBox } from '../constant/MVSizedBox';
import { MVTextFormField } from '../mvPackage/MVTextFormField';
import { MVTextFormFieldPassword } from '../mvPackage/MVTextFormFieldPassword';
import { touchArea } from '../touchArea';
import { AccountLoadingButton } from './AccountLoadingButton';
import { SocialSignInButton } from './SocialSignInButton';
import { useAccountForm } from './useAccountForm';

/** The sheet's content stands this far in from its sides. */
export const SHEET_INSET = 16;

/** The submit button while the form does not pass: the same green, faded. */
export const SUBMIT_DISABLED = 'rgba(52, 189, 121, 0.45)';

/** The sign-in sheet: e-mail and password, "Lupa kata sandi?", "Masuk", then Facebook and Google. */
export function LoginWidget({ bloc }: { bloc: AccountFormsBloc }): React.JSX.Element {
  // once, when the sheet is made: it always opens with empty fields
  useState(() => bloc.clearLoginWidget());
  // Passed to forgotPasswordBtn, by both the press and the keyboard handler of the link below.
  const sheet = useBlocContext();
  // A stream may have no value yet; the empty string keeps the field controlled and gives the
  // validators a string.
  const email = useStream(bloc.emailController.stream) ?? '';
  const password = useStream(bloc.passwordController.stream) ?? '';
  // Each validator is given twice, here for the submit button and again on its field for the
  // message. Change both together, or the button could be enabled while the field reports an
  // error.
  const { form, valid, bind } = useAccountForm([
    [email, Validators.emailValidator],
    [password, Validators.passwordValidator],
  ]);
  // While `valid` is false, onPressed is undefined, which disables the button and also makes
  // btnController.press() do nothing, so submitting from the password field cannot bypass the
  // check. When it is true, loginClickedNew runs only after the one-second squeeze. SHEET_INSET
  // gives the button its first width: on a 360-wide column, 360 - 2 * 16 = 328. If layout measures
  // another width, the button is made anew with that one.
  return (
    <View testID="loginWidget">
      <Text style={[StyleConstant.textTitleBottomSheetAuth, styles.centre]} accessibilityRole="header" aria-level={2}>
        Masuk dengan akun Anda
      </Text>
      <MVSizedBox height={11} />
      <Text style={styles.hint}>Silahkan masukkan alamat email dan password akun Anda</Text>
      <MVSizedBox height={21} />
      <MVTextFormField
        {...bind(bloc.emailController, email)}
        labelText="ALAMAT EMAIL"
        suffixIcon="checkmark-circle"
        keyboardType="email-address"
        formFlag
        validator={Validators.emailValidator}
        form={form}
        testID="loginEmail"
      />
      <MVSizedBox height={15} />
      <MVTextFormFieldPassword
        {...bind(bloc.passwordController, password)}
        labelText="KATA SANDI"
        validator={Validators.passwordValidator}
        form={form}
        onSubmitEditing={() => bloc.btnController.press()}
        testID="loginPassword"
      />
      <MVSizedBox height={12} />
      <Pressable
        onPress={() => bloc.forgotPasswordBtn(sheet)}
        {...keyboardActivates(() => bloc.forgotPasswordBtn(sheet), 'link')}
        accessibilityRole="link"
        style={styles.centreBox}
      >
        <Text style={styles.forgot}>Lupa kata sandi?</Text>
      </Pressable>
      <MVSizedBox height={19} />
      <AccountLoadingButton
        controller={bloc.btnController}
        onPressed={valid ? () => void bloc.loginClickedNew() : undefined}
        color={valid ? MVColor.submit : SUBMIT_DISABLED}
        loadingColor={MVColor.onAccent}
        inset={SHEET_INSET}
        testID="loginSubmit"
        label="Masuk"
      >
        <Text style={StyleConstant.textButtonLight}>Masuk</Text>
      </AccountLoadingButton>
      <MVSizedBox height={34} />
      <CustomDivider color="rgba(0, 0, 0, 0.84)" />
      <MVSizedBox height={34} />
      <SocialSignInButton kind="facebook" bloc={bloc} inset={SHEET_INSET} />
      <MVSizedBox height={14} />
      <SocialSignInButton kind="google" bloc={bloc} inset={SHEET_INSET} />
      <MVSizedBox height={50} />
    </View>
  );
}

/**
 * The link's font weight appears twice, as fontWeight and in the choice of font family; keep the
 * two equal.
 */
const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  // the 17-point line grown to a 44-point touch area
  centreBox: { alignSelf: 'center', ...touchArea(113, 17) },
  hint: { color: MVColor.muted, textAlign: 'center', fontSize: 14, fontFamily: fontFamily('Inter', FontWeightMV.reguler) },
  forgot: {
    color: MVColor.linkText,
    fontSize: 14,
    fontWeight: FontWeightMV.medium,
    fontFamily: fontFamily('Inter', FontWeightMV.medium),
    textAlign: 'center',
  },
});
