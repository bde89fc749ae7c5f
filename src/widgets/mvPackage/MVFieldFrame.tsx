import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { fontFamily } from '../../constants/fonts';
import { StyleConstant } from '../../constants/StyleConstant';
import type { FieldValidation } from './useFieldValidation';

export const fieldRed = '#F44336';

/**
 * The shared look of the labelled fields: the label, 5 units of space, the outlined box
 * (filled "#FDFDFF", radius 10) holding the input and its suffix, and the error under it.
 */
export function MVFieldFrame({
  label,
  error,
  borderColor = '#E6E6EB',
  suffix,
  children,
}: {
  label: string;
  error?: string | null;
  borderColor?: string;
  suffix?: React.ReactNode;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View>
      <Text style={StyleConstant.labelTextField} testID="fieldLabel">
        {label}
      </Text>
      <View style={styles.gap} />
      <View style={[styles.box, { borderColor: error ? fieldRed : borderColor }]}>
        <View style={styles.input}>{children}</View>
        {suffix ? <View style={styles.suffix}>{suffix}</View> : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/** The style of the TextInput inside the frame. */
export const fieldInputStyle = {
  fontSize: 16,
  color: '#000000',
  fontFamily: fontFamily('Nunito', 400),
  paddingHorizontal: 12,
  paddingVertical: 14,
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
  gap: { height: 5 },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FDFDFF', borderRadius: 10, borderWidth: 1 },
  input: { flex: 1 },
  suffix: { paddingHorizontal: 8 },
  error: { color: fieldRed, fontSize: 12, marginTop: 6, marginLeft: 12, fontFamily: fontFamily('Nunito', 400) },
});
