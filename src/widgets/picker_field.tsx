import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, IconButton, TextInput } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';

export interface PickerFieldProps {
  label?: string;
  /** What the field holds, as text; empty when nothing is chosen. */
  text: string;
  errorText: string | null;
  disabled: boolean;
  /** A tap on the field: opens its picker. */
  onOpen: () => void;
  /** With a value, a round button that empties the field. */
  clear?: { label: string; onPress: () => void } | null;
  /** Shown at the end while nothing is chosen (a calendar for a date). */
  icon?: string;
  multiline?: boolean;
}

/** The read-only outlined field of a picker: a tap opens it, a set value can be cleared. */
export function PickerField({
  label,
  text,
  errorText,
  disabled,
  onOpen,
  clear,
  icon,
  multiline = false,
}: PickerFieldProps): React.JSX.Element {
  const theme = useAppTheme();
  const clearable = clear && text !== '' && !disabled;
  return (
    <View>
      <View>
        <Pressable
          onPress={onOpen}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={{ text }}
        >
          <View pointerEvents="none">
            <TextInput
              mode="outlined"
              label={label}
              value={text}
              editable={false}
              multiline={multiline}
              error={errorText !== null}
              disabled={disabled}
              outlineStyle={styles.outline}
              style={{ backgroundColor: theme.components.textInput.fill }}
              importantForAccessibility="no"
              contentStyle={clearable || icon ? styles.roomAtEnd : undefined}
              right={!clearable && icon ? <TextInput.Icon icon={icon} /> : undefined}
            />
          </View>
        </Pressable>
        {clearable ? (
          <IconButton
            icon="close"
            size={20}
            accessibilityLabel={clear.label}
            onPress={clear.onPress}
            style={styles.clear}
          />
        ) : null}
      </View>
      {errorText !== null ? (
        <HelperText type="error" visible style={styles.error}>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 4, borderWidth: 1 },
  roomAtEnd: { paddingRight: 44 },
  clear: { position: 'absolute', right: 4, top: 10, margin: 0 },
  error: { fontSize: 11 },
});
