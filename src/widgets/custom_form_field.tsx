import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import type { AbstractControl } from '../platform/forms/abstract_control';
import { useFormField } from '../platform/forms/use_form';
import type { ValidationMessages } from '../platform/forms/validation_messages';
import { textCodec, type FieldCodec } from './field_codec';

const LINE_HEIGHT = 24;
// The field's own outline: a black line 1 wide at rest; focus and errors keep the theme's colours.
const OUTLINE = '#000000';
const MULTILINE_HEIGHT = 4 * LINE_HEIGHT + 16;

export interface CustomFormFieldProps<T> {
  /** The control of the enclosing form this field edits. */
  name: string;
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  prefixText?: string;
  /** A leading icon name; a prefix text takes its place when both are given. */
  icon?: string;
  suffixText?: string;
  /** Exactly four lines high. */
  multiline?: boolean;
  /** Text and value of the control; plain text by default, `numberCodec` for fraction numbers. */
  codec?: FieldCodec<T>;
  /** Password mode: the text is hidden while `hidden`, and an eye button toggles it. */
  obscure?: { hidden: boolean; onToggle: () => void };
  autoComplete?: TextInputProps['autoComplete'];
  /** The field's own error texts, over the app-wide ones. */
  messages?: ValidationMessages;
  /** When the error shows; once the control is touched by default. */
  showErrors?: (control: AbstractControl<unknown>) => boolean;
  onSubmitEditing?: () => void;
}

/** An outlined text field bound by name to a control of the enclosing form. */
export function CustomFormField<T = string>({
  name,
  label,
  keyboardType,
  prefixText,
  icon,
  suffixText,
  multiline = false,
  codec = textCodec as unknown as FieldCodec<T>,
  obscure,
  autoComplete,
  messages,
  showErrors,
  onSubmitEditing,
}: CustomFormFieldProps<T>): React.JSX.Element {
  const theme = useAppTheme();
  const field = useFormField<T>(name, { messages, showErrors });
  const [text, setText] = useState(() => codec.format(field.value));
  const sent = useRef<T>(field.value);

  // A value set by code (a reset, a loaded record) replaces what is typed.
  useEffect(() => {
    if (Object.is(field.value, sent.current)) return;
    sent.current = field.value;
    setText(codec.format(field.value));
  }, [field.value, codec]);

  const change = (next: string) => {
    setText(next);
    const value = codec.parse(next);
    sent.current = value;
    field.onChange(value);
  };

  const right = obscure ? (
    <TextInput.Icon
      icon={obscure.hidden ? 'eye' : 'eye-off'}
      accessibilityLabel={obscure.hidden ? 'Show password' : 'Hide password'}
      onPress={obscure.onToggle}
    />
  ) : suffixText ? (
    <TextInput.Affix text={suffixText} />
  ) : undefined;

  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={label}
        value={text}
        onChangeText={change}
        onBlur={field.onBlur}
        onSubmitEditing={onSubmitEditing}
        error={field.errorText !== null}
        disabled={field.disabled}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        secureTextEntry={obscure?.hidden ?? false}
        multiline={multiline}
        numberOfLines={multiline ? 4 : undefined}
        left={
          prefixText ? (
            <TextInput.Affix text={prefixText} />
          ) : icon ? (
            // decorative: a tap focuses the field, screen readers skip it
            <TextInput.Icon icon={icon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden />
          ) : undefined
        }
        right={right}
        outlineColor={OUTLINE}
        outlineStyle={styles.outline}
        style={[{ backgroundColor: theme.components.textInput.fill }, multiline && styles.multiline]}
      />
      {field.errorText !== null ? (
        <HelperText type="error" visible style={styles.error}>
          {field.errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 4, borderWidth: 1 },
  multiline: { height: MULTILINE_HEIGHT },
  error: { fontSize: 11 },
});
