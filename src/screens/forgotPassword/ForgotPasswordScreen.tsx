/*
 * Shows a form with one e-mail field and a send button, both driven by ForgotPasswordBloc. Typed
 * text goes to the bloc through changeEmail, and the field listens to the bloc's email stream.
 * Sending has one route: the keyboard's submit key presses the button through its controller, and
 * the button's handler calls forgotPasswordBtn. The whole page sits inside a pressable that closes
 * the keyboard, while the close icon pops the page through the bloc context.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocContext } from '../../blocs/BlocContextScope';
import { useBloc } from '../../blocs/BlocProvider';
import { ForgotPasswordBloc } from '../../blocs/forgotPassword/ForgotPasswordBloc';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { log } from '../../utilities/log';
import { MVSizedBox } from '../../widgets/constant/MVSizedBox';
import Ionicons from '../../widgets/Ionicons';
import { KeyboardAvoidingScroll } from '../../widgets/KeyboardAvoidingScroll';
import MaterialIcons from '../../widgets/MaterialIcons';
import { MVTextField } from '../../widgets/mvPackage/MVTextField';
import { FullWidthLoadingButton } from '../../widgets/setting/FullWidthLoadingButton';

/**
 * A tap that no control takes closes the keyboard. In a browser a click in the text field
 * reaches this handler too (there the field is no responder of its own): it keeps its focus.
 */
function dismissKeyboardOutsideFields(event: GestureResponderEvent): void {
  // The declared target type has no tagName, hence the cast to a loose shape. Where the target is
  // null or carries no string tagName, as with native views, the check below fails and the
  // keyboard is closed.
  const target = event.target as unknown as { tagName?: unknown } | null;
  // The i flag matters because browsers report HTML tag names in capitals: "INPUT" and "TEXTAREA"
  // match, "DIV" does not and goes on to the dismissal.
  if (typeof target?.tagName === 'string' && /^(input|textarea)$/i.test(target.tagName)) return;
  Keyboard.dismiss();
}

/** "Lupa Password?": the address to send a reset message to. */
export function ForgotPasswordScreen(): React.JSX.Element {
  const bloc = useBloc(ForgotPasswordBloc);
  const context = useBlocContext();
  // The outer pressable is marked as not accessible and taken out of the tab order. As an
  // accessible element it would be read as one block and could hide the field and buttons inside
  // it from a screen reader.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <Pressable style={styles.root} onPress={dismissKeyboardOutsideFields} accessible={false} tabIndex={-1}>
        <View style={styles.bar}>
          <Pressable
            onPress={() => context.pop()}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            testID="forgotPasswordClose"
            hitSlop={8}
          >
            <MaterialIcons name="close" size={24} color={MVColor.textPrimary} />
          </Pressable>
        </View>
        <KeyboardAvoidingScroll contentContainerStyle={styles.content} testID="forgotPasswordForm">
          <Text style={styles.title} accessibilityRole="header">
            Lupa Password?
          </Text>
          <MVSizedBox height={11} />
          <Text style={styles.subtitle}>Jangan khawatir kamu bisa ganti password lama mu lagi</Text>
          <MVSizedBox height={32} />
          <MVTextField
            labelText="ALAMAT EMAIL"
            stream={bloc.email}
            onChanged={bloc.changeEmail}
            suffixIcon={<Ionicons name="checkmark" size={22} color={MVColor.submit} />}
            onPressed={() => log('email suffix pressed')}
            onSubmitEditing={() => bloc.btnController.press()}
          />
          <MVSizedBox height={16} />
          <FullWidthLoadingButton
            label="Kirim"
            busyLabel="Mengirim…"
            labelStyle={StyleConstant.textButtonLight}
            controller={bloc.btnController}
            onPressed={() => void bloc.forgotPasswordBtn()}
            inset={24}
            testID="sendForgotPassword"
          />
        </KeyboardAvoidingScroll>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The close button is 48 by 48 in a bar 56 high, and its hitSlop of 8 widens the touch area
 * further without moving the icon.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: MVColor.surface },
  bar: { height: 56, justifyContent: 'center', backgroundColor: MVColor.surface },
  close: { width: 48, height: 48, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
  content: { paddingLeft: 24, paddingRight: 24, paddingBottom: 24 },
  title: {
    color: MVColor.textPrimary,
    fontSize: 28,
    fontWeight: FontWeightMV.semiBold,
    fontFamily: fontFamily('Inter', FontWeightMV.semiBold),
    textAlign: 'left',
  },
  subtitle: {
    color: MVColor.textPrimary,
    opacity: 0.8,
    fontSize: 16,
    fontFamily: fontFamily('Inter', FontWeightMV.reguler),
    textAlign: 'left',
  },
});
