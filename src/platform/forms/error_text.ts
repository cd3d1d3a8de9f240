import type { AbstractControl } from './abstract_control';
import type { ValidationMessages } from './validation_messages';

/**
 * The text of a control's first error: the field's own message for its key,
 * else the app-wide one, else the key itself. A message may be made from the
 * error's detail.
 */
export function controlErrorText(
  control: AbstractControl<unknown>,
  fieldMessages: ValidationMessages | undefined,
  appMessages: ValidationMessages,
): string | null {
  const errors = control.errors;
  if (!errors) return null;
  const key = Object.keys(errors)[0];
  if (key === undefined) return null;
  const message = fieldMessages?.[key] ?? appMessages[key];
  if (message === undefined) return key;
  return typeof message === 'function' ? message(errors[key]) : message;
}

/** The usual rule: a field shows its error once it was touched. */
export function showsErrorWhenTouched(control: AbstractControl<unknown>): boolean {
  return control.invalid && control.touched;
}
