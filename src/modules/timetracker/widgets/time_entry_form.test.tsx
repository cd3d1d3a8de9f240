/*
 * Tests the time entry form on a bottom sheet with filled lookups, along with hhmm and
 * initialTimeFields, the two helpers exported next to it. renderForm builds the props, draws the
 * form and hands the props back, so a test can read the form model and the jest mocks after its
 * edits. The form tests act through the screen and then check what is shown, what the model holds
 * or which callbacks ran.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { valueProvider } from '../../../platform/provider_tree';
import { renderScreen } from '../../../test/render';
import { BottomSheet } from '../../../widgets/bottom_sheet';
import { LookupsProvider } from '../../lookups/providers/lookups_provider';
import { TimetrackerFormProvider } from '../providers/timetracker_form_provider';
import { filledLookups } from '../testing/fake_lookups';
import { MandatoryCurrentPosition } from './mandatory_current_position';
import { hhmm, initialTimeFields, TimeEntryForm, type TimeEntryFormProps } from './time_entry_form';

const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * The default ready: false makes a press on Save show errors instead of saving. The overrides are
 * spread last, so their values win, and onClose serves both the sheet and the form's close button.
 */
async function renderForm(overrides: Partial<TimeEntryFormProps> = {}) {
  const props: TimeEntryFormProps = {
    title: 'New time entry',
    date: new Date(2024, 2, 5),
    form: new TimetrackerFormProvider(),
    showTime: true,
    timeRequired: true,
    ready: false,
    saveLabel: 'Save',
    onSave: jest.fn(),
    secondaryLabel: 'Cancel',
    onSecondary: jest.fn(),
    onClose: jest.fn(),
    ...overrides,
  };
  const lookups = await filledLookups();
  await renderScreen(
    <BottomSheet onClose={props.onClose} dismissible>
      <TimeEntryForm {...props} />
    </BottomSheet>,
    { providers: [valueProvider(LookupsProvider, lookups)] },
  );
  return props;
}

describe('hhmm', () => {
  // Hours do not wrap at a day, so 24 h 59 min stays 24:59, and left-over seconds are dropped: 1 h
  // 30 min 59 s gives 01:30, not 01:31.
  it.each([
    [7 * HOUR + 5 * MINUTE, '07:05'],
    [24 * HOUR + 59 * MINUTE, '24:59'],
    [0, '00:00'],
    [HOUR + 30 * MINUTE + 59_000, '01:30'],
  ])('writes %p ms as %s', (ms, text) => expect(hhmm(ms)).toBe(text));
});

describe('TimeEntryForm', () => {
  // A leading zero goes from the hours but stays in the minutes: '07:30:00' gives 7 and '7:05'
  // gives 05. Hours may have three digits; null and unreadable text both give empty fields.
  it.each([
    ['07:30:00', '7', '30'],
    ['7:05', '7', '05'],
    ['100:15:00', '100', '15'],
    [null, '', ''],
    ['late', '', ''],
  ])('opens with the time %p as %p and %p', (time, hours, minutes) => {
    expect(initialTimeFields(time)).toEqual({ hours, minutes });
  });

  it('keeps every digit typed and reports the typed time', async () => {
    const props = await renderForm();
    const hours = screen.getByTestId('time-entry-hours');
    const minutes = screen.getByTestId('time-entry-minutes');
    await fireEvent.changeText(hours, '2');
    await fireEvent.changeText(minutes, '3');
    await fireEvent.changeText(minutes, '30');
    // The letter is stripped, which leaves "30" as before, so onChange is not called and the model
    // keeps its time.
    await fireEvent.changeText(minutes, '30a');
    const form = props.form as TimetrackerFormProvider;
    expect([hours.props.value, minutes.props.value]).toEqual(['2', '30']);
    expect(form.time).toBe('02:30');
    // Only the digits of an edit pass: a pasted " 1:5" reads 15.
    await fireEvent.changeText(minutes, ' 1:5');
    expect(minutes.props.value).toBe('15');
    expect(form.time).toBe('02:15');
    // A typed 0 is a time, even with the minutes empty; once both fields are empty the time is
    // null.
    await fireEvent.changeText(hours, '0');
    await fireEvent.changeText(minutes, '');
    expect(form.time).toBe('00:00');
    await fireEvent.changeText(hours, '');
    expect(form.time).toBeNull();
  });

  // "060" is read as 60, which is past 59, yet its text is kept as typed. The mending value 24
  // lies within both ranges, so one edit serves all three rows.
  it.each([
    ['time-entry-hours', '25', 'Enter 0 to 24'],
    ['time-entry-minutes', '75', 'Enter 0 to 59'],
    ['time-entry-minutes', '060', 'Enter 0 to 59'],
  ])('keeps %s at %p past its range, says %p and is not ready until mended', async (field, typed, message) => {
    const form = new TimetrackerFormProvider();
    // Both ids are set so that the time is what decides isValid here.
    form.projectId = 1;
    form.categoryId = 1;
    await renderForm({ form });
    await fireEvent.changeText(screen.getByTestId(field), typed);
    expect(screen.getByTestId(field).props.value).toBe(typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect([form.isValid, form.timeInRange]).toEqual([false, false]);
    await fireEvent.changeText(screen.getByTestId(field), '24');
    expect(screen.queryByText(message)).toBeNull();
    expect([form.isValid, form.timeInRange]).toEqual([true, true]);
  });

  it('shows every missing value once Save is pressed on an empty form, and saves nothing', async () => {
    const props = await renderForm();
    expect(screen.queryByText('Enter the time you worked')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    // Each hint appears twice: as the picker's placeholder and as the error under it.
    expect(screen.getAllByText('Choose a project')).toHaveLength(2);
    expect(screen.getAllByText('Choose a category')).toHaveLength(2);
    // announced to screen readers as they appear
    expect(screen.getAllByRole('alert').map((a) => a.props.accessibilityLiveRegion)).toEqual([
      'polite',
      'polite',
      'polite',
    ]);
    expect(screen.getByText('Enter the time you worked')).toBeTruthy();
    expect(props.onSave).not.toHaveBeenCalled();
    // Minutes alone are enough: the error needs both time fields to be empty.
    await fireEvent.changeText(screen.getByTestId('time-entry-minutes'), '5');
    expect(screen.queryByText('Enter the time you worked')).toBeNull();
  });

  it('asks for no time when it is optional', async () => {
    await renderForm({ timeRequired: false, secondaryLabel: 'Delete' });
    await fireEvent.press(screen.getByRole('button', { name: /save/i }));
    expect(screen.getByLabelText('Hours')).toBeTruthy();
    expect(screen.queryByText('Enter the time you worked')).toBeNull();
  });

  it('picks a project on the sheet, offering only active ones until all are shown', async () => {
    const form = new TimetrackerFormProvider();
    form.projectId = 4;
    await renderForm({ form });
    // Project 4 is inactive and so not among the items yet: its title cannot be found, and the
    // picker falls back to its hint though an id is set.
    expect(screen.getByRole('button', { name: 'Project (required)' }).props.accessibilityValue).toEqual({
      text: 'Choose a project',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Project (required)' }));
    expect(screen.getByText('Select project')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Gemini' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Apollo' }));
    expect(form.projectId).toBe(3);
    // Sets the inactive project again from outside the screen; act lets the redraw finish before
    // the next step.
    await act(() => {
      form.projectId = 4;
    });
    await fireEvent.press(screen.getByLabelText('Show All'));
    expect(screen.getByRole('button', { name: 'Project (required)' }).props.accessibilityValue).toEqual({
      text: 'Gemini',
    });
    expect(screen.getByLabelText('Hide Inactive')).toBeTruthy();
  });

  it('takes no touches under the location notice, while its buttons still work', async () => {
    const props = await renderForm({
      locationNotice: <MandatoryCurrentPosition onTap={jest.fn()} />,
      onSave: null,
      ready: true,
    });
    // The press lands on a picker inside the view with pointerEvents 'none', so no list opens;
    // Cancel and Close lie outside that view.
    await fireEvent.press(screen.getByRole('button', { name: 'Project (required)' }));
    expect(screen.queryByText('Select project')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: /cancel/i }));
    await fireEvent.press(screen.getByLabelText('Close'));
    expect([props.onSecondary, props.onClose].map((f) => (f as jest.Mock).mock.calls.length)).toEqual([1, 1]);
    // ready is true here, so it is the null onSave that disables the button.
    expect(screen.getByRole('button', { name: /save/i })).toBeDisabled();
  });
});
