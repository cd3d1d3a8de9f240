import { FormGroup } from '../../../platform/forms/form_group';
import { isEmptyValue, type ValidationErrors } from '../../../platform/forms/validators';

export const ONE_RATE_ERROR = 'Fill only one rate field';

/**
 * Only one of two controls may hold a value: when both do, the second one
 * carries the error. The group itself always passes.
 */
export class MustMatchValidator {
  constructor(
    readonly controlName: string,
    readonly matchingControlName: string,
    readonly markDirty = false,
  ) {}

  readonly validate = (control: unknown): ValidationErrors | null => {
    if (!(control instanceof FormGroup)) return { [ONE_RATE_ERROR]: true };
    const first = control.get(this.controlName);
    const second = control.get(this.matchingControlName);
    if (!first || !second) return null;
    if (!isEmptyValue(first.value) && !isEmptyValue(second.value)) {
      second.setErrors({ ...second.errors, [ONE_RATE_ERROR]: true });
      if (this.markDirty) second.markAsDirty();
    } else {
      second.removeError(ONE_RATE_ERROR);
    }
    return null;
  };
}
