import React, { useEffect, useRef, useState } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import type { AbstractControl } from '../platform/forms/abstract_control';
import { useFormField } from '../platform/forms/use_form';
import type { ValidationMessages } from '../platform/forms/validation_messages';
import { textCodec, type FieldCodec } from './field_codec';
import { TextField } from './text_field';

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
  /**
   * Password mode: the text is hidden until an eye button shows it. `true` keeps
   * that state in the field; a screen that reads it passes its own.
   */
  obscure?: boolean | { hidden: boolean; onToggle: () => void };
  autoComplete?: TextInputProps['autoComplete'];
  /** Shown under the field while it shows no error. */
  helperText?: string;
  /** The field's own error texts, over the app-wide ones. */
  messages?: ValidationMessages;
  /** When the error shows; once the control is touched by default. */
  showErrors?: (control: AbstractControl<unknown>) => boolean;
  onSubmitEditing?: () => void;
  /** Takes the focus when it first shows. */
  autoFocus?: boolean;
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
  helperText,
  messages,
  showErrors,
  onSubmitEditing,
  autoFocus,
}: CustomFormFieldProps<T>): React.JSX.Element {
  const field = useFormField<T>(name, { messages, showErrors });
  const [text, setText] = useState(() => codec.format(field.value));
  const sent = useRef<T>(field.value);
  const [hidden, setHidden] = useState(true);
  const eye = obscure === true ? { hidden, onToggle: () => setHidden((h) => !h) } : obscure || undefined;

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

  return (
    <TextField
      label={label}
      value={text}
      onChangeText={change}
      onBlur={field.onBlur}
      onSubmitEditing={onSubmitEditing}
      errorText={field.errorText}
      helperText={helperText}
      disabled={field.disabled}
      keyboardType={keyboardType}
      autoComplete={autoComplete}
      lines={multiline ? 4 : undefined}
      prefixText={prefixText}
      icon={icon}
      suffixText={suffixText}
      obscure={eye}
      autoFocus={autoFocus}
    />
  );
}
