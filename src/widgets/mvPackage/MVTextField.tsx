import React from 'react';
import { Pressable, TextInput } from 'react-native';
import type { Observable } from 'rxjs';
import { useStream } from '../../blocs/useStream';
import { MVColor } from '../../constants/MVColor';
import { Validators, type ValidationResult } from '../../utilities/Validators';
import { MVFieldFrame, fieldInputStyle } from './MVFieldFrame';

export interface MVTextFieldProps {
  labelText: string;
  /** The bloc's validated input, e.g. `this._email.pipe(Validators.validateEmail)`; its latest error shows under the field. */
  stream: Observable<ValidationResult>;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** The suffix button's action; the suffix shows only while there is no error. */
  onPressed?: () => void;
  suffixIcon?: React.ReactNode;
  borderColor?: string;
  /** Enter (the keyboard's send key) in the field. */
  onSubmitEditing?: () => void;
}

/** A labelled text field driven by a bloc's validated stream; it takes the focus when shown. */
export function MVTextField({
  labelText,
  stream,
  onChanged,
  onTap,
  onPressed,
  suffixIcon,
  borderColor,
  onSubmitEditing,
}: MVTextFieldProps): React.JSX.Element {
  const error = Validators.errorOf(useStream(stream));
  const suffix =
    suffixIcon && !error ? (
      // decoration: it says nothing the field's message does not, and is out of the Tab order
      <Pressable
        onPress={onPressed}
        testID="emailTxtSuffix"
        accessible={false}
        focusable={false}
        tabIndex={-1}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {suffixIcon}
      </Pressable>
    ) : null;
  return (
    <MVFieldFrame label={labelText} error={error} borderColor={borderColor} suffix={suffix}>
      <TextInput
        testID="emailTxt"
        accessibilityLabel={labelText}
        style={fieldInputStyle}
        autoFocus
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        autoCapitalize="none"
        keyboardType="default"
        placeholderTextColor={MVColor.muted}
        onChangeText={onChanged}
        onPress={onTap}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'send' : undefined}
        multiline={false}
      />
    </MVFieldFrame>
  );
}
