import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormControl } from '../platform/forms/form_control';
import { FormGroup } from '../platform/forms/form_group';
import { FormScope } from '../platform/forms/use_form';
import { Validators } from '../platform/forms/validators';
import { renderScreen } from '../test/render';
import { TYPE_AHEAD_DEBOUNCE_MS, TypeAheadField } from './type_ahead_field';

interface Person {
  id: number;
  name: string;
}

const people: Person[] = [
  { id: 1, name: 'Dana Demo' },
  { id: 2, name: 'Mara Holm' },
];

function setUp(search: (text: string) => Promise<readonly Person[]>, chosen: Person | null = null) {
  const form = new FormGroup({ lead: new FormControl<Person | null>(chosen, { validators: [Validators.required] }) });
  const ui = (
    <FormScope form={form}>
      <TypeAheadField name="lead" label="Admin" search={search} display={(p) => p.name} keyOf={(p) => p.id} />
    </FormScope>
  );
  return { form, ui };
}

const typeAndWait = async (text: string) => {
  await fireEvent.changeText(screen.getByLabelText('Admin'), text);
  await act(async () => {
    jest.advanceTimersByTime(TYPE_AHEAD_DEBOUNCE_MS);
  });
};

describe('TypeAheadField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks once typing stops, and a picked suggestion fills the control and the text', async () => {
    const search = jest.fn((text: string) => Promise.resolve(people.filter((p) => p.name.includes(text))));
    const { form, ui } = setUp(search);
    await renderScreen(ui);
    await fireEvent.changeText(screen.getByLabelText('Admin'), 'M');
    await typeAndWait('Ma');
    expect(search.mock.calls).toEqual([['Ma']]);
    await fireEvent.press(screen.getByText('Mara Holm'));
    expect(form.control('lead').value).toEqual(people[1]);
    expect(screen.getByLabelText('Admin').props.value).toBe('Mara Holm');
  });

  it.each([
    ['no match', () => Promise.resolve([]), 'No matches'],
    ['a failed search', () => Promise.reject(new Error('down')), 'Search failed'],
  ])('says so for %s', async (_, search, text) => {
    const { ui } = setUp(search);
    await renderScreen(ui);
    await typeAndWait('zz');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('drops the reply of an older text', async () => {
    let answerFirst: (items: Person[]) => void = () => undefined;
    const search = jest
      .fn<Promise<readonly Person[]>, [string]>()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([people[1]!]);
    const { ui } = setUp(search);
    await renderScreen(ui);
    await typeAndWait('D');
    await typeAndWait('M');
    await act(async () => answerFirst([people[0]!]));
    expect(screen.getByText('Mara Holm')).toBeTruthy();
    expect(screen.queryByText('Dana Demo')).toBeNull();
  });

  it('shows a choice set by code, and emptying the text clears it', async () => {
    const { form, ui } = setUp(() => Promise.resolve(people), people[0]!);
    await renderScreen(ui);
    expect(screen.getByLabelText('Admin').props.value).toBe('Dana Demo');
    await fireEvent.changeText(screen.getByLabelText('Admin'), '');
    expect(form.control('lead').value).toBeNull();
    await act(async () => form.control('lead').setValue(people[1]!));
    expect(screen.getByLabelText('Admin').props.value).toBe('Mara Holm');
  });
});
