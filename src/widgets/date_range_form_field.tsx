import React, { useState } from 'react';
import { View } from 'react-native';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';
import { format, startOfDay } from 'date-fns';
import { useFormField } from '../platform/forms/use_form';
import type { ValidationMessages } from '../platform/forms/validation_messages';
import { DATE_FIELD_PATTERN } from './custom_date_form_field';
import { PickerField } from './picker_field';

registerTranslation('en', en);

/** Two whole days, the first and the last of a period. */
export interface DateRange {
  start: Date;
  end: Date;
}

const VALID_RANGE = { startDate: new Date(1900, 0, 1), endDate: new Date(2100, 0, 1) };

/** "yyyy/MM/dd - yyyy/MM/dd"; empty without a range. */
export function dateRangeText(range: DateRange | null): string {
  return range ? `${format(range.start, DATE_FIELD_PATTERN)} - ${format(range.end, DATE_FIELD_PATTERN)}` : '';
}

export interface DateRangeFormFieldProps {
  /** A `DateRange` control (or none) of the enclosing form. */
  name: string;
  label?: string;
  messages?: ValidationMessages;
  /** The picker's confirm label. */
  saveLabel?: string;
}

/**
 * A date-range field bound by name to the enclosing form: a tap opens the
 * range picker on the held range; a confirmed range is held as whole days and
 * touches the control, a dismissed picker changes nothing. While it holds a
 * range a round button clears it; while empty it shows a calendar.
 */
export function DateRangeFormField({ name, label, messages, saveLabel }: DateRangeFormFieldProps): React.JSX.Element {
  const field = useFormField<DateRange | null>(name, { messages });
  const [open, setOpen] = useState(false);
  const range = field.value;

  const take = (next: DateRange | null) => {
    field.onChange(next);
    field.control.markAsTouched();
  };

  return (
    <View>
      <PickerField
        label={label}
        text={dateRangeText(range)}
        errorText={field.errorText}
        disabled={field.disabled}
        onOpen={() => setOpen(true)}
        icon="calendar"
        clear={{ label: 'Clear date range', onPress: () => take(null) }}
      />
      <DatePickerModal
        locale="en"
        mode="range"
        visible={open}
        startDate={range?.start}
        endDate={range?.end}
        validRange={VALID_RANGE}
        saveLabel={saveLabel}
        onDismiss={() => setOpen(false)}
        onConfirm={({ startDate, endDate }) => {
          setOpen(false);
          if (startDate) take({ start: startOfDay(startDate), end: startOfDay(endDate ?? startDate) });
        }}
      />
    </View>
  );
}
