import { FormControl } from '../../../platform/forms/form_control';
import { FormHolder, textControl } from '../../../platform/forms/form_holder';
import { Validators } from '../../../platform/forms/validators';
import type { Vendor } from '../models/vendor';

const controls = () => ({
  name: textControl(250, Validators.required),
  description: textControl(400),
  contactTitle: textControl(100),
  contactName: textControl(255),
  contactPhoneNumber: textControl(100),
  contactEmail: textControl(100, Validators.email),
  isActive: new FormControl<boolean>(true),
});

export const VENDOR_KEYS = [
  'name',
  'description',
  'contactTitle',
  'contactName',
  'contactPhoneNumber',
  'contactEmail',
  'isActive',
] as const satisfies readonly (keyof Vendor)[];

/** The vendor form of one edit screen; unlike the customer's, it edits the activity too. */
export class VendorEditForm extends FormHolder<ReturnType<typeof controls>> {
  constructor() {
    super(controls());
  }

  fill(vendor: Vendor): void {
    this.form.patchValue(Object.fromEntries(VENDOR_KEYS.map((key) => [key, vendor[key]])));
  }

  /** A copy of the seven values, in the form's order. */
  values(): Record<(typeof VENDOR_KEYS)[number], unknown> {
    return this.valuesOf(VENDOR_KEYS);
  }
}
