/*
 * Renders text inputs inside a form scope and checks both directions of the binding: what the user
 * does to an input reaches the control of that name, and the control's error comes back as text
 * under the field. Each test builds a new form and renders it through the same helper, then drives
 * it by input events or by writing to the controls directly.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormControl } from './form_control';
import { FormGroup } from './form_group';
import { FormScope, useFormField, type FormFieldOptions } from './use_form';
import { Validators } from './validators';
import { ValidationMessagesProvider } from './validation_messages';

/**
 * Everything besides the name and label goes to the hook as field options, so a `messages` prop
 * becomes the field's own texts.
 */
function Field({ name, label, ...options }: { name: string; label: string } & FormFieldOptions) {
  const field = useFormField<string>(name, options);
  return (
    <View>
      <TextInput accessibilityLabel={label} value={field.value} onChangeText={field.onChange} onBlur={field.onBlur} />
      {field.errorText ? <Text>{field.errorText}</Text> : null}
    </View>
  );
}

/**
 * Only the name is invalid from the start; the email and code checks pass an empty text.
 */
function signUpForm() {
  return new FormGroup({
    name: new FormControl('', { validators: [Validators.required] }),
    email: new FormControl('', { validators: [Validators.email] }),
    code: new FormControl('', { validators: [Validators.pattern(/^\d+$/, 'digitsOnly')] }),
  });
}

/**
 * The provider's texts replace the default ones as a whole, and none is given for "digitsOnly", so
 * that error has only its key to show.
 */
async function renderForm(form: FormGroup, fieldMessages?: Record<string, string>) {
  await render(
    <ValidationMessagesProvider messages={{ required: 'This field is required', email: 'Please, type valid email' }}>
      <FormScope form={form}>
        <Field name="name" label="Name" />
        <Field name="email" label="Email" messages={fieldMessages} />
        <Field name="code" label="Code" />
      </FormScope>
    </ValidationMessagesProvider>,
  );
}

describe('form fields bound by name', () => {
  it('show an error only once touched, and follow the typing from then on', async () => {
    const form = signUpForm();
    await renderForm(form);
    expect(screen.queryByText('This field is required')).toBeNull();
    // The blur is what marks the control touched; the required error existed before it but stayed
    // hidden.
    await fireEvent(screen.getByLabelText('Name'), 'blur');
    expect(screen.getByText('This field is required')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Name'), 'Acme');
    expect(screen.queryByText('This field is required')).toBeNull();
    expect([form.control('name').value, form.control('name').dirty]).toEqual(['Acme', true]);
  });

  it('word an error by the field first, then app-wide, then by its key', async () => {
    const form = signUpForm();
    await renderForm(form, { email: 'Use your work address' });
    // These writes go round the input events, so `act` lets the re-renders they cause settle
    // first. The name is left empty on purpose: touching all controls brings out its required
    // error too.
    await act(() => {
      form.control('email').setValue('nope');
      form.control('code').setValue('12a');
      form.markAllAsTouched();
    });
    expect(await screen.findByText('Use your work address')).toBeTruthy();
    expect(screen.getByText('This field is required')).toBeTruthy();
    expect(screen.getByText('digitsOnly')).toBeTruthy();
  });
});
