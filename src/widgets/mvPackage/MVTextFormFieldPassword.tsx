import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MVColor } from '../../constants/MVColor';
import Ionicons from '../Ionicons';
import { touchArea } from '../touchArea';
import type { FormController } from './FormController';
import { MVFieldFrame, MVFieldInput } from './MVFieldFrame';
import { useFieldValidation, type FieldValidator } from './useFieldValidation';

export interface MVTextFormFieldPasswordProps {
  value: string;
  onChangeText?: (text: string) => void;
  labelText: string;
  /** Validate while typing, not only when the form asks. */
  formFlag?: boolean;
  validator?: FieldValidator;
  form?: FormController;
  /** Enter (the keyboard's send key) in the field: the form's last field sends the form. */
  onSubmitEditing?: () => void;
  /** The input's testID; the eye button is `${testID}Toggle`. */
  testID?: string;
}

/** A labelled password field, hidden at first, with an eye button that shows or hides the text. */
export function MVTextFormFieldPassword({
  value,
  onChangeText,
  labelText,
  formFlag = false,
  validator,
  form,
  onSubmitEditing,
  testID = 'passwordField',
}: MVTextFormFieldPasswordProps): React.JSX.Element {
  const field = useFieldValidation(value, validator, form);
  const [obscure, setObscure] = useState(true);
  const eye = (
    <Pressable
      onPress={() => setObscure((o) => !o)}
      testID={`${testID}Toggle`}
      accessibilityRole="button"
      accessibilityLabel={obscure ? 'Tampilkan sandi' : 'Sembunyikan sandi'}
      hitSlop={8}
      style={styles.eye}
    >
      <Ionicons name={obscure ? 'eye-outline' : 'eye-off-outline'} size={22} color={MVColor.secondaryText} />
    </Pressable>
  );
  return (
    <MVFieldFrame label={labelText} error={field.error} suffix={eye}>
      <MVFieldInput
        testID={testID}
        accessibilityLabel={labelText}
        value={value}
        field={field}
        formFlag={formFlag}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'send' : undefined}
        secureTextEntry={obscure}
        autoCapitalize="none"
        autoCorrect={false}
      />
    </MVFieldFrame>
  );
}

const styles = StyleSheet.create({
  eye: touchArea(22, 24),
});
