/*
 * Draws the sign-in button for whichever service `kind` names. The kind selects an entry of the
 * look table for colours, picture and text, and a branch that takes the matching controller and
 * action from the bloc. Both end up in one AccountLoadingButton around the same layout, and the
 * component keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type TextStyle } from 'react-native';
import type { AccountFormsBloc } from '../../blocs/auth/AccountFormsBloc';
import type { RoundedLoadingButtonController } from '../../blocs/mvPackage/RoundedLoadingButtonController';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { ShrinkText } from '../ShrinkText';
import { AccountLoadingButton } from './AccountLoadingButton';

/** What the Apple button needs besides the sheets' two. */
export interface AppleSignInBloc {
  readonly appleIdBtnController: RoundedLoadingButtonController;
  signInWithApple(): Promise<void>;
}

export type SocialKind = 'facebook' | 'google' | 'apple';

interface SocialLook {
  color: string;
  loadingColor: string;
  picture: ImageSourcePropType;
  text: string;
  textStyle: TextStyle;
}

/**
 * Keyed by SocialKind, so a kind added there does not compile until it has a look here.
 */
const LOOKS: Record<SocialKind, SocialLook> = {
  facebook: {
    color: MVColor.facebookButton,
    loadingColor: 'rgba(255, 255, 255, 0.84)',
    picture: require('../../../assets/images/facebook.png'),
    text: 'Masuk dengan Facebook',
    textStyle: StyleConstant.textButtonLight,
  },
  google: {
    color: MVColor.googleButton,
    loadingColor: 'rgba(17, 36, 61, 0.84)',
    picture: require('../../../assets/images/google.png'),
    text: 'Masuk dengan Google',
    textStyle: StyleConstant.textButtonDark,
  },
  apple: {
    color: MVColor.appleButton,
    loadingColor: MVColor.appleLoading,
    picture: require('../../../assets/images/apple.png'),
    text: 'Masuk dengan Apple ID',
    textStyle: StyleConstant.textButtonLight,
  },
};

/**
 * Ties each kind to the bloc that can serve it; testing `kind` narrows `bloc` along with it.
 */
type Props =
  | { kind: 'facebook' | 'google'; bloc: AccountFormsBloc; inset: number }
  | { kind: 'apple'; bloc: AppleSignInBloc; inset: number };

/** "Masuk dengan Facebook", "Masuk dengan Google" and "Masuk dengan Apple ID": the service's picture and the text. */
export function SocialSignInButton(props: Props): React.JSX.Element {
  const look = LOOKS[props.kind];
  let controller: RoundedLoadingButtonController;
  let onPressed: () => void;
  if (props.kind === 'apple') {
    const { bloc } = props;
    controller = bloc.appleIdBtnController;
    // The press does not wait for the sign-in: `void` drops the promise, so the handler returns
    // nothing.
    onPressed = () => void bloc.signInWithApple();
  } else if (props.kind === 'facebook') {
    const { bloc } = props;
    controller = bloc.facebookBtnController;
    onPressed = () => void bloc.facebookSignInTapped();
  } else {
    // Only Google is left here. A kind added to the first member of Props would also land in this
    // branch unless it gets one of its own.
    const { bloc } = props;
    controller = bloc.googleBtnController;
    onPressed = () => void bloc.googleSignInTapped();
  }
  // The picture is no accessibility element, as the text beside it already names the service. The
  // test ID follows the kind, such as `facebookSignIn`.
  return (
    <AccountLoadingButton
      controller={controller}
      onPressed={onPressed}
      color={look.color}
      loadingColor={look.loadingColor}
      inset={props.inset}
      testID={`${props.kind}SignIn`}
      label={look.text}
    >
      <View style={styles.content}>
        <Image source={look.picture} style={styles.picture} accessibilityIgnoresInvertColors accessible={false} />
        <View style={styles.textBox}>
          <ShrinkText style={[look.textStyle, styles.text]} minFontSize={12}>
            {look.text}
          </ShrinkText>
        </View>
      </View>
    </AccountLoadingButton>
  );
}

/**
 * The picture is out of the flow, so the text centres on the whole button. It is centred in height
 * (8 + 24 + 8 = 40) and ends 32 from the left; the 36 of padding keeps the text 4 clear of it, and
 * the same padding on the right keeps the centre true.
 */
const styles = StyleSheet.create({
  content: { height: 40, alignSelf: 'stretch', justifyContent: 'center' },
  picture: { position: 'absolute', left: 8, top: 8, width: 24, height: 24 },
  textBox: { paddingHorizontal: 36, alignItems: 'center' },
  text: { textAlign: 'center' },
});
