import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { FontWeightMV } from '../../constants/FontWeightMV';
import { MVColor } from '../../constants/MVColor';
import { StyleConstant } from '../../constants/StyleConstant';
import { MVSizedBox } from '../constant/MVSizedBox';
import type { FieldValidation } from './useFieldValidation';

/**
 * The shared look of the labelled fields: the label, 5 units of space, the outlined box
 * (filled "#FDFDFF", radius 10) holding the input and its suffix, and the error under it.
 */
export function MVFieldFrame({
  label,
  error,
  borderColor = MVColor.outline,
  suffix,
  children,
}: {
  label: string;
  error?: string | null;
  borderColor?: string;
  suffix?: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  // In a browser the focus ring goes round the whole frame (the input draws none of its own):
  // the frame hears its input's focus, as focus events rise through it there.
  const [typing, setTyping] = useState(false);
  const onFocusChange = (focused: boolean) => (event: { target?: unknown }) => {
    const tag = (event.target as { tagName?: unknown } | null | undefined)?.tagName;
    if (typeof tag === 'string' && /^(input|textarea)$/i.test(tag)) setTyping(focused);
  };
  return (
    <View>
      <Text style={StyleConstant.labelTextField} testID="fieldLabel">
        {label}
      </Text>
      <MVSizedBox height={5} />
      <View
        style={[styles.box, { borderColor: error ? MVColor.error : borderColor }, typing && styles.focused]}
        testID="fieldFrame"
        {...{ onFocus: onFocusChange(true), onBlur: onFocusChange(false) }}
      >
        <View style={styles.input}>{children}</View>
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {error ? (
        <Text style={styles.error} testID="fieldError">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The style of the TextInput inside the frame. */
export const fieldInputStyle = {
  fontSize: 16,
  color: MVColor.textPrimary,
  fontFamily: fontFamily('Nunito', FontWeightMV.reguler),
  paddingHorizontal: 12,
  paddingVertical: 14,
  // the frame draws the focus ring
  outlineWidth: 0,
} as const;

/**
 * The single-line input of a validated field: every change goes to `onChangeText`, and is
 * validated at once when the field validates while typing (`formFlag`).
 */
export function MVFieldInput({
  field,
  formFlag,
  onChangeText,
  ...input
}: Omit<TextInputProps, 'style' | 'multiline'> & { field: FieldValidation; formFlag: boolean }): React.JSX.Element {
  return (
    <TextInput
      {...input}
      style={fieldInputStyle}
      multiline={false}
      onChangeText={(text) => {
        onChangeText?.(text);
        if (formFlag) field.validate(text);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: MVColor.fieldFill, borderRadius: 10, borderWidth: 1 },
  focused: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: MVColor.active, outlineOffset: 2 },
  input: { flex: 1 },
  suffix: { paddingHorizontal: 8 },
  error: {
    color: MVColor.error,
    fontSize: 12,
    marginTop: 6,
    marginLeft: 12,
    fontFamily: fontFamily('Nunito', FontWeightMV.reguler),
  },
});
