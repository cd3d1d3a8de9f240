import React, { useState } from 'react';
import { View } from 'react-native';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { format, startOfDay } from 'date-fns';
import { useFormField } from '../platform/forms/use_form';
import type { ValidationMessages } from '../platform/forms/validation_messages';
import { PickerField } from './picker_field';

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
  const field = useFormField<Date | null>(name, { messages });
  const [open, setOpen] = useState(false);
  const value = field.value instanceof Date && !Number.isNaN(field.value.getTime()) ? field.value : null;

  const close = () => {
    setOpen(false);
    field.onBlur();
  };

  return (
    <View>
      <PickerField
        label={label}
        text={value ? format(value, DATE_FIELD_PATTERN) : ''}
        errorText={field.errorText}
        disabled={field.disabled}
        onOpen={() => setOpen(true)}
        clear={{ label: 'Clear date', onPress: () => field.onChange(null) }}
      />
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
