import type { AbstractControl } from './abstract_control';

/** Error key → detail; a control shows its first key. */
export type ValidationErrors = Readonly<Record<string, unknown>>;

// Written as methods so that a check of any value (required, email) fits a
// control of a narrower type.
export type ValidatorFn<T = unknown> = {
  check(control: AbstractControl<T>): ValidationErrors | null;
}['check'];

/** A check that asks someone else (usually the server); runs only once the sync checks pass. */
export type AsyncValidatorFn<T = unknown> = {
  check(control: AbstractControl<T>): Promise<ValidationErrors | null>;
}['check'];

/** Nothing typed or chosen: undefined, null, '' or an empty list. Spaces count as typed. */
export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** Merges error maps; null when none has an entry. */
export function mergeErrors(list: readonly (ValidationErrors | null | undefined)[]): ValidationErrors | null {
  let out: Record<string, unknown> | null = null;
  for (const errors of list) {
    if (!errors) continue;
    for (const [key, value] of Object.entries(errors)) {
      out ??= {};
      out[key] = value;
    }
  }
  return out;
}

function lengthOf(value: unknown): number | null {
  if (typeof value === 'string' || Array.isArray(value)) return value.length;
  return null;
}

// Local part as the HTML input rules allow; the domain needs a dot and a
// top-level label of letters, which is what people mean by an address.
const EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@([A-Za-z0-9]([A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

export const Validators = {
  /** Error "required" when nothing was typed or chosen. */
  required: ((control) => (isEmptyValue(control.value) ? { required: true } : null)) as ValidatorFn,

  /** Error "required" also for a text of spaces only. */
  requiredText: ((control) => {
    const value = control.value;
    return isEmptyValue(value) || (typeof value === 'string' && value.trim() === '') ? { required: true } : null;
  }) as ValidatorFn,

  /** Error "email" for a text that is not an e-mail address; empty passes (pair with required). */
  email: ((control) => {
    const value = control.value;
    if (isEmptyValue(value)) return null;
    return typeof value === 'string' && value.length <= 254 && EMAIL.test(value) ? null : { email: true };
  }) as ValidatorFn,

  /** Error "minLength" for a shorter text or list; empty passes. */
  minLength(min: number): ValidatorFn {
    return (control) => {
      const length = lengthOf(control.value);
      if (length === null || length === 0 || length >= min) return null;
      return { minLength: { requiredLength: min, actualLength: length } };
    };
  },

  /** Error "maxLength" for a longer text or list. */
  maxLength(max: number): ValidatorFn {
    return (control) => {
      const length = lengthOf(control.value);
      if (length === null || length <= max) return null;
      return { maxLength: { requiredLength: max, actualLength: length } };
    };
  },

  /** Error "min" for a number below `min`; empty passes. */
  min(min: number): ValidatorFn {
    return (control) => {
      const value = control.value;
      if (typeof value !== 'number' || Number.isNaN(value) || value >= min) return null;
      return { min: { min, actual: value } };
    };
  },

  /** Error "number" for a value that was typed but reads as no number (NaN); none passes. */
  number: ((control) => (Number.isNaN(control.value) ? { number: true } : null)) as ValidatorFn,

  /** Error `key` for a text that does not match; empty passes. */
  pattern(regex: RegExp, key = 'pattern'): ValidatorFn {
    return (control) => {
      const value = control.value;
      if (isEmptyValue(value)) return null;
      // A fresh copy so that a /g flag's lastIndex never carries over.
      return typeof value === 'string' && new RegExp(regex.source, regex.flags.replace('g', '')).test(value)
        ? null
        : { [key]: true };
    };
  },
};
