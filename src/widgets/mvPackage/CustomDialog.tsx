/*
 * Draws a centred card whose width and least height follow the screen, with its texts and button
 * label supplied by the caller. It keeps no open or closed state: a press on the button only calls
 * onClose, and whoever renders the card has to take it away.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useScreenSize } from '../../app/screenSize';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { MVSizedBox } from '../constant/MVSizedBox';

export interface CustomDialogProps {
  title: string;
  description: string;
  /**
   * Also what a screen reader announces for the button, which has no label of its own besides this
   * text.
   */
  buttonText: string;
  /** The button closes the dialog. */
  onClose: () => void;
}

/** The success dialog's card: the success picture, the title, the description and a closing button. */
export function CustomDialog({ title, description, buttonText, onClose }: CustomDialogProps): React.JSX.Element {
  // Both sizes are shares of the current screen: at 400 by 800 the card is 320 wide and at least
  // 312 high. The height is a minimum, so a long description makes the card grow instead of being
  // cut off.
  const { width, height } = useScreenSize();
  return (
    <View style={[styles.card, { width: width * 0.8, minHeight: height * 0.39 }]}>
      <Image source={require('../../../assets/images/ic_success.png')} style={styles.picture} resizeMode="contain" />
      <MVSizedBox height={12} />
      <Text style={styles.title}>{title}</Text>
      <MVSizedBox height={12} />
      <Text style={styles.description} testID="customDialogDescription">
        {description}
      </Text>
      <MVSizedBox height={24} />
      <Pressable style={styles.button} onPress={onClose} accessibilityRole="button" testID="customDialogButton">
        <Text style={StyleConstant.textButtonLight}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 21 is half its height of 42, which gives it fully round ends; change the
 * two together. Its width and height are fixed, so a longer buttonText does not widen it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 66,
    padding: 24,
    borderRadius: 8,
    backgroundColor: MVColor.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 10px 10px rgba(0, 0, 0, 0.26)',
  },
  /** Small enough that the card keeps to about 39 % of the screen height. */
  picture: { width: 100, height: 100 },
  title: {
    fontSize: 24,
    fontWeight: FontWeightMV.medium,
    fontFamily: fontFamily('Inter', FontWeightMV.medium),
    color: MVColor.textPrimary,
  },
  description: {
    fontSize: 14,
    color: MVColor.secondaryText,
    textAlign: 'center',
    fontWeight: FontWeightMV.reguler,
    fontFamily: fontFamily('Inter', FontWeightMV.reguler),
  },
  button: {
    width: 192,
    height: 42,
    borderRadius: 21,
    backgroundColor: MVColor.submit,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
});
