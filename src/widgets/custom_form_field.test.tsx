/*
 * Exercises the text field against a real form: typing goes through the codec into the control, a
 * blur brings up errors, and a value set in code comes back as text. The tests share a form
 * builder and a host component, but each builds a fresh form, so no value carries over.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormControl } from '../platform/forms/form_control';
import { FormGroup } from '../platform/forms/form_group';
import { FormScope } from '../platform/forms/use_form';
import { Validators } from '../platform/forms/validators';
import { renderScreen } from '../test/render';
import { CustomFormField } from './custom_form_field';
import { numberCodec } from './field_codec';

function makeForm() {
  return new FormGroup({
    name: new FormControl('', { validators: [Validators.required] }),
    amount: new FormControl<number | null>(null, { validators: [Validators.number] }),
    password: new FormControl(''),
    notes: new FormControl(''),
  });
}

/**
 * Keeps the password's hidden state outside the field, which covers the form of `obscure` where
 * the caller owns that state.
 */
function Fields({ form }: { form: ReturnType<typeof makeForm> }) {
  const [hidden, setHidden] = useState(true);
  return (
    <FormScope form={form}>
      <CustomFormField name="name" label="Name *" />
      <CustomFormField name="amount" label="Amount" codec={numberCodec} keyboardType="decimal-pad" prefixText="$" />
      <CustomFormField name="password" label="Password" obscure={{ hidden, onToggle: () => setHidden((h) => !h) }} />
      <CustomFormField name="notes" label="Notes" multiline />
    </FormScope>
  );
}

describe('CustomFormField', () => {
  it('edits its control by name and shows the app-wide message once touched', async () => {
    const form = makeForm();
    await renderScreen(<Fields form={form} />);
    // The empty name is invalid from the start; the blur is what lets its message show.
    await fireEvent(screen.getByLabelText('Name *'), 'blur');
    expect(screen.getByText('This field is required')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Name *'), 'Acme');
    expect(form.control('name').value).toBe('Acme');
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  // Typed text, expected control value, expected message. Empty text is a valid "no number", while
  // unreadable text becomes NaN and fails the number validator. A comma is rejected both as a
  // decimal sign and as a thousands separator.
  it.each<[string, number | null, string | null]>([
    ['12.5', 12.5, null],
    ['', null, null],
    ['12,5', Number.NaN, 'Please, type valid number'],
    ['15,000', Number.NaN, 'Please, type valid number'],
    ['abc', Number.NaN, 'Please, type valid number'],
  ])('reads %p in a number control as %p, keeping the text', async (typed, value, message) => {
    const form = makeForm();
    await renderScreen(<Fields form={form} />);
    await fireEvent.changeText(screen.getByLabelText('Amount'), typed);
    await fireEvent(screen.getByLabelText('Amount'), 'blur');
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN value, which `===` would
    // not.
    expect(form.control('amount').value).toBe(value);
    expect(form.control('amount').valid).toBe(message === null);
    // The field remembers the value it last sent and compares with `Object.is`, so a NaN coming
    // back from the control counts as its own and "abc" is not overwritten.
    expect(screen.getByLabelText('Amount').props.value).toBe(typed);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows a value set by code', async () => {
    const form = makeForm();
    await renderScreen(<Fields form={form} />);
    // 40 differs from the null the field last knew, so its effect formats the new value. `act`
    // lets that update finish before the text is read.
    await act(() => form.control('amount').setValue(40));
    expect(screen.getByLabelText('Amount').props.value).toBe('40');
  });

  it('hides a password until the eye button shows it', async () => {
    await renderScreen(<Fields form={makeForm()} />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Hide password')).toBeTruthy();
  });

  it('is four lines high when multi-line, even empty', async () => {
    await renderScreen(<Fields form={makeForm()} />);
    const notes = screen.getByLabelText('Notes');
    expect(notes.props.numberOfLines).toBe(4);
    expect(screen.getByLabelText('Name *').props.numberOfLines).toBeUndefined();
  });
});
