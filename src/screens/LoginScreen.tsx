/*
 * Draws the sign-in screen as a stack of layers: a full-screen photo, a half-transparent dark
 * veil, then a scrolling column of sign-in choices. The screen holds no sign-in logic itself: taps
 * on the background, the email button and the register button go to methods of one `LoginBloc`,
 * and the social buttons are handed that same bloc. What is offered comes back from the bloc too,
 * Facebook and Google as plain properties read during render, Apple as a stream value. Only the
 * photo's loading flag is local state.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '../app/screenSize';
import { LoginBloc } from '../blocs/auth/LoginBloc';
import { useBloc } from '../blocs/BlocProvider';
import { useMountEffect } from '../blocs/useMountEffect';
import { useStream } from '../blocs/useStream';
import { fontFamily } from '../constants/fonts';
import { FontWeightMV } from '../constants/FontWeightMV';
import { MVColor } from '../constants/MVColor';
import { StyleConstant } from '../constants/StyleConstant';
import { Picture } from '../platform/Picture';
import { SignInConfigs } from '../resources/SignInConfigs';
import { HexColor } from '../utilities/HexColor';
import { CustomDivider } from '../widgets/constant/CustomDivider';
import { MVSizedBox } from '../widgets/constant/MVSizedBox';
import { SocialSignInButton } from '../widgets/profile/SocialSignInButton';

/**
 * Shared by the scroll content's padding and the `inset` handed to the social buttons, so both
 * follow a change made here.
 */
const INSET = 24;

/**
 * Returns a fragment, so the photo and its spinner become direct children of the screen's root and
 * fill it. It must stay first there, because later siblings paint over earlier ones. The spinner
 * ignores touches.
 */
function BackgroundPhoto(): React.JSX.Element {
  // Starts true so the spinner shows from the first render. Nothing sets it back to true, so once
  // `onSettled` fires the spinner stays away until a new mount.
  const [loading, setLoading] = useState(true);
  return (
    <>
      <Picture
        source={{ uri: SignInConfigs.loginBackgroundUrl }}
        style={StyleSheet.absoluteFill}
        fit="cover"
        onSettled={() => setLoading(false)}
        label="Foto latar Mivora"
      />
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <ActivityIndicator color={MVColor.onAccent} accessibilityLabel="Memuat foto" />
        </View>
      ) : null}
    </>
  );
}

/** The PROFILE tab while nobody is signed in: the social buttons, "Masuk dengan Email" and "Daftar". */
export function LoginScreen(): React.JSX.Element {
  const bloc = useBloc(LoginBloc);
  // The height sizes the gap above the register block at 15 percent of the screen: 800 gives 120,
  // so the block moves down on taller screens.
  const { height } = useScreenSize();
  // The strict comparison hides the Apple button for anything but true, including undefined while
  // there is no value yet.
  const appleShows = useStream(bloc.visibility) === true;
  // Kept out of the render body, where the check would run again on every render.
  useMountEffect(() => bloc.checkSupportApple());
  // The outer Pressable catches taps that no button inside takes. It is not accessible and has no
  // tab stop, so screen readers reach the buttons separately instead of one merged element.
  return (
    <View style={styles.root} testID="loginScreen">
      <BackgroundPhoto />
      <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="none" />
      <Pressable style={styles.fill} onPress={() => bloc.backgroundTapped()} accessible={false} tabIndex={-1}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <MVSizedBox height={50} />
          <Text style={styles.brand} accessibilityRole="header">
            Mivora
          </Text>
          <MVSizedBox height={11} />
          <Text style={styles.tagline}>Serunya sehat bareng-bareng!</Text>
          <MVSizedBox height={50} />
          <Text style={styles.choose}>Pilih akun untuk masuk</Text>
          <MVSizedBox height={20} />
          {bloc.offered.facebook ? (
            <>
              <SocialSignInButton kind="facebook" bloc={bloc} inset={INSET} />
              <MVSizedBox height={16} />
            </>
          ) : null}
          {bloc.offered.google ? <SocialSignInButton kind="google" bloc={bloc} inset={INSET} /> : null}
          {appleShows ? (
            <>
              <MVSizedBox height={16} />
              <SocialSignInButton kind="apple" bloc={bloc} inset={INSET} />
              <MVSizedBox height={16} />
            </>
          ) : (
            <MVSizedBox height={16} />
          )}
          <Pressable
            style={[styles.button, styles.emailButton]}
            onPress={() => bloc.openLoginSheet()}
            accessibilityRole="button"
            testID="loginBtn"
          >
            <Text style={StyleConstant.textButtonLight}>Masuk dengan Email</Text>
          </Pressable>
          <MVSizedBox height={height * 0.15} />
          <View style={styles.registerBlock}>
            <CustomDivider color={MVColor.onAccent} />
            <MVSizedBox height={24} />
            <Pressable
              style={[styles.button, styles.registerButton]}
              onPress={() => bloc.openRegisterSheet()}
              accessibilityRole="button"
              testID="registerBtn"
            >
              <Text style={StyleConstant.textButtonDark}>Daftar</Text>
            </Pressable>
          </View>
        </ScrollView>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: HexColor.toCss(HexColor.fromHex('11243D')) },
  fill: { flex: 1, cursor: 'auto' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.314)' },
  content: { padding: INSET },
  brand: {
    color: MVColor.onAccent,
    fontSize: 28,
    fontWeight: FontWeightMV.semiBold,
    fontStyle: 'italic',
    fontFamily: fontFamily('Inter', FontWeightMV.semiBold),
    textAlign: 'center',
  },
  tagline: {
    color: 'rgba(255, 255, 255, 0.84)',
    fontSize: 16,
    fontFamily: fontFamily('Inter', FontWeightMV.reguler),
    textAlign: 'center',
  },
  choose: {
    color: MVColor.onAccent,
    fontSize: 16,
    fontWeight: FontWeightMV.reguler,
    fontFamily: fontFamily('Inter', FontWeightMV.reguler),
    textAlign: 'center',
  },
  button: {
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  emailButton: { backgroundColor: MVColor.submit },
  registerBlock: { height: 100 },
  registerButton: { backgroundColor: MVColor.surface },
});
