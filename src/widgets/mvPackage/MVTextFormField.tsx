import React from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import { MVColor } from '../../constants/MVColor';
import Ionicons from '../Ionicons';
import type { FormController } from './FormController';
import { MVFieldFrame, MVFieldInput } from './MVFieldFrame';
import { useFieldValidation, type FieldValidator } from './useFieldValidation';

export interface MVTextFormFieldProps {
  value: string;
  onChangeText?: (text: string) => void;
  labelText: string;
  /** Shown only while the last validation passed (before any validation it is hidden). */
  suffixIcon?: React.ComponentProps<typeof Ionicons>['name'];
  keyboardType?: KeyboardTypeOptions;
  /** Validate while typing, not only when the form asks. */
  formFlag?: boolean;
  validator?: FieldValidator;
  form?: FormController;
  /** Enter (the keyboard's send key) in the field: the form's last field sends the form. */
  onSubmitEditing?: () => void;
  /** The input's testID; the suffix is `${testID}Suffix`. */
  testID?: string;
}

/** A labelled text field that shows its validator's message and a mark while valid. */
export function MVTextFormField({
  value,
  onChangeText,
  labelText,
  suffixIcon,
  keyboardType,
  formFlag = false,
  validator,
  form,
  onSubmitEditing,
  testID = 'textFormField',
}: MVTextFormFieldProps): React.JSX.Element {
  const field = useFieldValidation(value, validator, form);
  const suffix =
    suffixIcon && field.valid === true ? (
      <View testID={`${testID}Suffix`}>
        <Ionicons name={suffixIcon} size={22} color={MVColor.submit} />
      </View>
    ) : null;
  return (
    <MVFieldFrame label={labelText} error={field.error} suffix={suffix}>
      <MVFieldInput
        testID={testID}
        accessibilityLabel={labelText}
        value={value}
        field={field}
        formFlag={formFlag}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'send' : undefined}
        keyboardType={keyboardType}
        autoCapitalize={keyboardType === 'email-address' ? 'none' : undefined}
      />
    </MVFieldFrame>
  );
}
