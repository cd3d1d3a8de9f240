import { FormControl } from '../../../platform/forms/form_control';
import { FormHolder, textControl } from '../../../platform/forms/form_holder';
import { Validators, type AsyncValidatorFn } from '../../../platform/forms/validators';
import type { Customer } from '../models/customer';

/** The asynchronous name check waits this long after the last keystroke. */
export const NAME_CHECK_DEBOUNCE_MS = 400;

/**
 * The check that a new customer's name is not taken: "nameTaken" when the
 * server says so. A blank name is the required check's to report; a check
 * that fails counts as free, and the server judges the name on save.
 */
export function nameIsFree(exists: (name: string) => Promise<boolean>): AsyncValidatorFn<string | null> {
  return async (control) => {
    const name = (control.value ?? '').trim();
    if (name === '') return null;
    return (await exists(name)) ? { nameTaken: true } : null;
  };
}

function controls(nameCheck: AsyncValidatorFn<string | null> | null) {
  return {
    name: new FormControl<string | null>(null, {
      validators: [Validators.required, Validators.maxLength(150)],
      asyncValidators: nameCheck ? [nameCheck] : [],
      asyncDebounceMs: NAME_CHECK_DEBOUNCE_MS,
    }),
    primaryContactFullName: textControl(150),
    primaryEmail: textControl(150, Validators.email),
    primaryPhone: textControl(50),
    website: textControl(250),
    notes: textControl(400),
  };
}

export const CUSTOMER_KEYS = [
  'name',
  'primaryContactFullName',
  'primaryEmail',
  'primaryPhone',
  'website',
  'notes',
] as const satisfies readonly (keyof Customer)[];

/** The customer form of one edit screen. */
export class CustomerEditForm extends FormHolder<ReturnType<typeof controls>> {
  /** `nameCheck` only for a new customer: an existing one keeps its name without asking. */
  constructor(nameCheck: AsyncValidatorFn<string | null> | null) {
    super(controls(nameCheck));
  }

  fill(customer: Customer): void {
    this.form.patchValue(Object.fromEntries(CUSTOMER_KEYS.map((key) => [key, customer[key]])));
  }

  /** A copy of the six values, in the form's order. */
  values(): Record<(typeof CUSTOMER_KEYS)[number], unknown> {
    return this.valuesOf(CUSTOMER_KEYS);
  }

  /** Waits for a name check still running, then checks the form. */
  async validate(): Promise<boolean> {
    await this.form.control('name').whenSettled();
    return this.checkValid();
  }
}
