import React from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';

const LINE_HEIGHT = 24;
// The field's own outline: a black line 1 wide at rest; focus and errors keep the theme's colours.
const OUTLINE = '#000000';

export interface TextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The floating label, and the accessible name. */
  label?: string;
  /** The accessible name when the visible label sits outside the field. */
  accessibilityLabel?: string;
  placeholder?: string;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** Shown under the field in the error colour; the outline turns red too. */
  errorText?: string | null;
  /** Red outline without a text under the field (the message shows elsewhere). */
  error?: boolean;
  /** Shown under the field while there is no error. */
  helperText?: string;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  maxLength?: number;
  dense?: boolean;
  /** Multi-line: exactly this many lines high, or growing from one line to `maxLines`. */
  lines?: number;
  maxLines?: number;
  prefixText?: string;
  /** A leading icon name; a prefix text takes its place when both are given. */
  icon?: string;
  suffixText?: string;
  /** Password mode: the text is hidden while `hidden`, and an eye button toggles it. */
  obscure?: { hidden: boolean; onToggle: () => void };
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The app's one outlined text input; `CustomFormField` binds it to a form control. */
export function TextField({
  value,
  onChangeText,
  label,
  accessibilityLabel,
  placeholder,
  onBlur,
  onSubmitEditing,
  errorText = null,
  error = false,
  helperText,
  disabled,
  keyboardType,
  autoComplete,
  autoFocus,
  maxLength,
  dense,
  lines,
  maxLines,
  prefixText,
  icon,
  suffixText,
  obscure,
  style,
  testID,
}: TextFieldProps): React.JSX.Element {
  const theme = useAppTheme();
  const multiline = lines !== undefined || maxLines !== undefined;
  const right = obscure ? (
    <TextInput.Icon
      icon={obscure.hidden ? 'eye' : 'eye-off'}
      accessibilityLabel={obscure.hidden ? 'Show password' : 'Hide password'}
      onPress={obscure.onToggle}
    />
  ) : suffixText ? (
    <TextInput.Affix text={suffixText} />
  ) : undefined;
  const left = prefixText ? (
    <TextInput.Affix text={prefixText} />
  ) : icon ? (
    // decorative: a tap focuses the field, screen readers skip it
    <TextInput.Icon icon={icon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden />
  ) : undefined;
  const height =
    lines !== undefined
      ? { height: lines * LINE_HEIGHT + 16 }
      : maxLines !== undefined
        ? { maxHeight: maxLines * LINE_HEIGHT + 16 }
        : null;

  return (
    <View>
      <TextInput
        mode="outlined"
        label={label}
        accessibilityLabel={accessibilityLabel ?? label}
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        error={error || errorText !== null}
        disabled={disabled}
        keyboardType={keyboardType}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        maxLength={maxLength}
        dense={dense}
        secureTextEntry={obscure?.hidden ?? false}
        // a password is taken as typed
        autoCorrect={obscure ? false : undefined}
        spellCheck={obscure ? false : undefined}
        autoCapitalize={obscure ? 'none' : undefined}
        multiline={multiline}
        numberOfLines={lines ?? (maxLines !== undefined ? 1 : undefined)}
        left={left}
        right={right}
        outlineColor={OUTLINE}
        outlineStyle={styles.outline}
        testID={testID}
        style={[{ backgroundColor: theme.components.textInput.fill }, height, style]}
      />
      {errorText !== null ? (
        <HelperText type="error" visible style={styles.error}>
          {errorText}
        </HelperText>
      ) : helperText ? (
        <HelperText type="info" visible>
          {helperText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 4, borderWidth: 1 },
  error: { fontSize: 11 },
});
