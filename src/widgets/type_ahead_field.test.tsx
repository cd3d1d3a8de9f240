/*
 * Runs the type-ahead field inside a real form with a stubbed search, and checks both what is on
 * screen and what the form control holds. Time is faked, so a search starts only when a test
 * advances the clock past the debounce.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormControl } from '../platform/forms/form_control';
import { FormGroup } from '../platform/forms/form_group';
import { Validators } from '../platform/forms/validators';
import { FormScope } from '../platform/forms/use_form';
import { renderScreen } from '../test/render';
import { TypeAheadField } from './type_ahead_field';

interface Person {
  id: number;
  name: string;
}

/**
 * Returns the form so that a test can read the control's value; start presets the choice, which
 * the field then shows as its text.
 */
async function renderField(search: (text: string) => Promise<readonly Person[]>, start: Person | null = null) {
  const form = new FormGroup({ lead: new FormControl<Person | null>(start, { validators: [Validators.required] }) });
  await renderScreen(
    <FormScope form={form}>
      <TypeAheadField<Person>
        name="lead"
        label="Admin"
        search={search}
        display={(p) => p.name}
        keyOf={(p) => String(p.id)}
      />
    </FormScope>,
  );
  return form;
}

/**
 * The async advance also lets the search promise settle, and act applies the resulting state
 * updates before the next assertion. The default 500 ms is enough for the debounce to fire.
 */
const rest = (ms = 500) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('TypeAheadField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once typing stops, and a chosen suggestion fills the control and the text', async () => {
    const search = jest.fn(async (text: string) => [{ id: 1, name: `Ann ${text}` }]);
    const form = await renderField(search);
    await fireEvent.changeText(screen.getByLabelText('Admin'), 'a');
    await fireEvent.changeText(screen.getByLabelText('Admin'), 'an');
    // The second change cleared the timer of the first, so the wait counts from 'an': nothing at
    // 400 ms, one call by 500 ms, and 'a' is never searched.
    await rest(400);
    expect(search).not.toHaveBeenCalled();
    await rest(100);
    expect(search.mock.calls).toEqual([['an']]);
    await fireEvent.press(screen.getByText('Ann an'));
    expect(form.control('lead').value).toEqual({ id: 1, name: 'Ann an' });
    expect(screen.getByDisplayValue('Ann an')).toBeOnTheScreen();
  });

  it.each([
    ['no suggestion', async () => [], 'No matches'],
    ['a failed search', async () => Promise.reject(new Error('500')), 'Search failed'],
  ])('says so for %s', async (_, search, text) => {
    await renderField(search as () => Promise<Person[]>);
    await fireEvent.changeText(screen.getByLabelText('Admin'), 'zz');
    await rest();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('clears the choice when the text is emptied, asking nothing', async () => {
    const search = jest.fn(async () => []);
    const form = await renderField(search, { id: 2, name: 'Bo Kim' });
    expect(screen.getByDisplayValue('Bo Kim')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Admin'), '');
    await rest();
    // Emptying the text writes null at once and returns before a timer is set, so resting
    // afterwards brings no search.
    expect(form.control('lead').value).toBeNull();
    expect(search).not.toHaveBeenCalled();
  });
});
