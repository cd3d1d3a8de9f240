import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperText, IconButton, TextInput } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { format, startOfDay } from 'date-fns';
import { useAppTheme } from '../base/theme/use_app_theme';
import { useFormField } from '../platform/forms/use_form';
import type { ValidationMessages } from '../platform/forms/validation_messages';

registerTranslation('en', en);

export const DATE_FIELD_PATTERN = 'yyyy/MM/dd';
const VALID_RANGE = { startDate: new Date(1900, 0, 1), endDate: new Date(2100, 11, 31) };

export interface CustomDateFormFieldProps {
  /** A date control (a date or none) of the enclosing form. */
  name: string;
  label?: string;
  messages?: ValidationMessages;
}

/** A date field bound by name to the enclosing form; a tap opens a date picker, a set date can be cleared. */
export function CustomDateFormField({ name, label, messages }: CustomDateFormFieldProps): React.JSX.Element {
  const theme = useAppTheme();
  const field = useFormField<Date | null>(name, { messages });
  const [open, setOpen] = useState(false);
  const value = field.value instanceof Date && !Number.isNaN(field.value.getTime()) ? field.value : null;
  const text = value ? format(value, DATE_FIELD_PATTERN) : '';

  const close = () => {
    setOpen(false);
    field.onBlur();
  };

  return (
    <View>
      <View>
        <Pressable
          onPress={() => setOpen(true)}
          disabled={field.disabled}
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
              error={field.errorText !== null}
              disabled={field.disabled}
              outlineStyle={styles.outline}
              style={{ backgroundColor: theme.components.textInput.fill }}
              importantForAccessibility="no"
              contentStyle={value ? styles.roomForClear : undefined}
            />
          </View>
        </Pressable>
        {value && !field.disabled ? (
          <IconButton
            icon="close"
            size={20}
            accessibilityLabel="Clear date"
            onPress={() => field.onChange(null)}
            style={styles.clear}
          />
        ) : null}
      </View>
      {field.errorText !== null ? (
        <HelperText type="error" visible style={styles.error}>
          {field.errorText}
        </HelperText>
      ) : null}
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        date={value ?? undefined}
        validRange={VALID_RANGE}
        onDismiss={close}
        onConfirm={({ date }) => {
          // The chosen day is held at local midnight.
          if (date) field.onChange(startOfDay(date));
          close();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 4, borderWidth: 1 },
  roomForClear: { paddingRight: 44 },
  clear: { position: 'absolute', right: 4, top: 10, margin: 0 },
  error: { fontSize: 11 },
});
