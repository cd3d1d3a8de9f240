/*
 * Checks the range field in a form with one required control: how a range is written as text, how
 * clearing reaches the control, and what a confirmed picker stores.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { FormControl } from '../platform/forms/form_control';
import { FormGroup } from '../platform/forms/form_group';
import { Validators } from '../platform/forms/validators';
import { FormScope } from '../platform/forms/use_form';
import { renderScreen } from '../test/render';
import { DateRangeFormField, dateRangeText, type DateRange } from './date_range_form_field';

/**
 * Hands back the form after rendering; the required validator is there so that clearing produces a
 * visible message.
 */
async function renderField(start: DateRange | null) {
  const form = new FormGroup({
    data_range: new FormControl<DateRange | null>(start, { validators: [Validators.required] }),
  });
  await renderScreen(
    <FormScope form={form}>
      <DateRangeFormField name="data_range" label="Date Range" />
    </FormScope>,
  );
  return form;
}

describe('DateRangeFormField', () => {
  it('writes a range as two yyyy/MM/dd days, and nothing without one', () => {
    // Zero-based months again: 2 is written as 03 and 3 as 04.
    expect(dateRangeText({ start: new Date(2024, 2, 1), end: new Date(2024, 3, 15) })).toBe('2024/03/01 - 2024/04/15');
    expect(dateRangeText(null)).toBe('');
  });

  it('clears a held range, touching the control so that its required message shows', async () => {
    const form = await renderField({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) });
    expect(screen.getByDisplayValue('2024/03/01 - 2024/03/03')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Clear date range'));
    expect(form.control('data_range').value).toBeNull();
    // No blur is sent here, so the touch comes from the clear action itself, and the message below
    // depends on it.
    expect(form.control('data_range').touched).toBe(true);
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
  });

  it('opens the range picker on a tap and keeps a confirmed range as whole days', async () => {
    // Starts at 09:00 and ends at 18:00, so the test can tell whole days from untouched dates.
    const form = await renderField({ start: new Date(2024, 2, 1, 9), end: new Date(2024, 2, 3, 18) });
    await fireEvent.press(screen.getByRole('button', { name: 'Date Range' }));
    await fireEvent.press(await screen.findByText('Save'));
    // Saving the unchanged selection keeps both days, but each is moved to its local midnight.
    expect(form.control('data_range').value).toEqual({ start: new Date(2024, 2, 1), end: new Date(2024, 2, 3) });
  });
});
