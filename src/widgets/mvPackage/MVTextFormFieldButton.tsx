import React from 'react';
import { Pressable, TextInput, type KeyboardTypeOptions } from 'react-native';
import { MVColor } from '../../constants/MVColor';
import { readerLabel } from '../../platform/ScreenReader';
import Ionicons from '../Ionicons';
import type { FormController } from './FormController';
import { MVFieldFrame, fieldInputStyle } from './MVFieldFrame';
import { useFieldValidation, type FieldValidator } from './useFieldValidation';

export interface MVTextFormFieldButtonProps {
  /** The chosen value (or the picker's placeholder, such as "Pilih Kota"). */
  value: string;
  labelText: string;
  /** Opens the picker. */
  onTap?: () => void;
  suffixIcon?: React.ComponentProps<typeof Ionicons>['name'];
  keyboardType?: KeyboardTypeOptions;
  validator?: FieldValidator;
  form?: FormController;
  testID?: string;
}

/**
 * A labelled picker field. Its input never takes the focus (no keyboard, no selection):
 * it is not editable and does not receive touches; a tap anywhere on it calls `onTap`.
 */
export function MVTextFormFieldButton({
  value,
  labelText,
  onTap,
  suffixIcon,
  keyboardType,
  validator,
  form,
  testID,
}: MVTextFormFieldButtonProps): React.JSX.Element {
  const field = useFieldValidation(value, validator, form);
  const suffix = suffixIcon ? <Ionicons name={suffixIcon} size={22} color={MVColor.secondaryText} aria-hidden /> : null;
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      // phones read the label and the error; a browser names the button by the texts it shows, the same
      accessibilityLabel={readerLabel([labelText, field.error].filter(Boolean).join(', '))}
    >
      <MVFieldFrame label={labelText} error={field.error} suffix={suffix}>
        <TextInput
          style={fieldInputStyle}
          value={value}
          editable={false}
          // the field only shows the choice: the button around it is the control (in a browser a
          // read-only field would be a second tab stop inside it)
          aria-disabled
          accessibilityLabel={labelText}
          pointerEvents="none"
          selectTextOnFocus={false}
          contextMenuHidden
          keyboardType={keyboardType}
          multiline={false}
        />
      </MVFieldFrame>
    </Pressable>
  );
}
