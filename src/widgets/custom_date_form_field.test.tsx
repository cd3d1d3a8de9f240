/*
 * Mounts the date field in a one-control form and checks both directions: the control's date
 * appears as text, and clearing or confirming writes back to the control.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormControl } from '../platform/forms/form_control';
import { FormGroup } from '../platform/forms/form_group';
import { FormScope } from '../platform/forms/use_form';
import { renderScreen } from '../test/render';
import { CustomDateFormField } from './custom_date_form_field';

/**
 * Resolves to the form once the field is rendered, so a test can read the control after its
 * presses.
 */
function renderField(start: Date | null) {
  const form = new FormGroup({ due: new FormControl<Date | null>(start) });
  return renderScreen(
    <FormScope form={form}>
      <CustomDateFormField name="due" label="Due date" />
    </FormScope>,
  ).then(() => form);
}

describe('CustomDateFormField', () => {
  it('shows the date as yyyy/MM/dd and clears it', async () => {
    // Months count from zero in `Date`, so 2 is March and the text reads 03.
    const form = await renderField(new Date(2024, 2, 4));
    expect(screen.getByDisplayValue('2024/03/04')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Clear date'));
    expect(form.control('due').value).toBeNull();
    expect(screen.queryByLabelText('Clear date')).toBeNull();
  });

  it('opens the date picker on a tap and keeps the day on confirm', async () => {
    const form = await renderField(new Date(2024, 2, 4, 15, 30));
    await fireEvent.press(screen.getByRole('button', { name: 'Due date' }));
    await act(async () => undefined);
    await fireEvent.press(await screen.findByText('Save'));
    // Saving without picking another day confirms the held one, and the field cuts 15:30 back to
    // local midnight.
    expect(form.control('due').value).toEqual(new Date(2024, 2, 4));
  });
});
