import React, { createContext, useCallback, useContext } from 'react';
import { useNotifier } from '../provider_tree';
import type { AbstractControl } from './abstract_control';
import { controlErrorText, showsErrorWhenTouched } from './error_text';
import { FormControl } from './form_control';
import type { FormGroup } from './form_group';
import { useValidationMessages, type ValidationMessages } from './validation_messages';

const FormContext = createContext<FormGroup | null>(null);

/** Makes `form` the enclosing form of the fields below, which bind to its controls by name. */
export function FormScope({ form, children }: { form: FormGroup; children: React.ReactNode }): React.JSX.Element {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** The enclosing form; re-renders on every change of it. */
export function useFormGroup(): FormGroup {
  const form = useContext(FormContext);
  if (!form) throw new Error('No FormScope above this field');
  return useNotifier(form);
}

/** A control of the enclosing form by name, or the given control; re-renders on its changes. */
export function useFormControl<T = unknown>(nameOrControl: string | FormControl<T>): FormControl<T> {
  const form = useContext(FormContext);
  let control: FormControl<T>;
  if (typeof nameOrControl === 'string') {
    const found = form?.get(nameOrControl);
    if (!(found instanceof FormControl)) throw new Error(`No form control named "${nameOrControl}"`);
    control = found as FormControl<T>;
  } else {
    control = nameOrControl;
  }
  return useNotifier(control);
}

export interface FormFieldOptions {
  /** The field's own texts by error key; they win over the app-wide ones. */
  messages?: ValidationMessages;
  /** When the error shows; by default once the control is touched. */
  showErrors?: (control: AbstractControl<unknown>) => boolean;
  /** Leaving the field marks it touched (default true). */
  touchOnBlur?: boolean;
}

export interface FormFieldBinding<T> {
  control: FormControl<T>;
  value: T;
  /** The message to show under the field now, if any. */
  errorText: string | null;
  disabled: boolean;
  pending: boolean;
  onChange: (value: T) => void;
  onBlur: () => void;
}

/** What a text field needs to show and edit one control. */
export function useFormField<T = unknown>(
  nameOrControl: string | FormControl<T>,
  options: FormFieldOptions = {},
): FormFieldBinding<T> {
  const control = useFormControl(nameOrControl);
  const appMessages = useValidationMessages();
  const { messages, showErrors = showsErrorWhenTouched, touchOnBlur = true } = options;
  const onChange = useCallback(
    (value: T) => {
      control.setValue(value);
      control.markAsDirty();
    },
    [control],
  );
  const onBlur = useCallback(() => {
    if (touchOnBlur) control.markAsTouched();
  }, [control, touchOnBlur]);
  return {
    control,
    value: control.value,
    errorText: showErrors(control) ? controlErrorText(control, messages, appMessages) : null,
    disabled: control.disabled,
    pending: control.pending,
    onChange,
    onBlur,
  };
}
