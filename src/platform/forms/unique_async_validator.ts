import { describeError, log } from '../log';
import type { AbstractControl } from './abstract_control';
import type { ValidationErrors } from './validators';

/**
 * Asks the server whether a value is already taken. A taken value gets its
 * error at once (the control is marked touched); an empty value is not asked
 * about, and a check that cannot answer counts as free: the server decides on save.
 */
export abstract class UniqueAsyncValidator {
  protected abstract readonly queryKey: string;
  protected abstract readonly errorKey: string;

  /** True when the server holds the value already. */
  protected abstract isTaken(value: string): Promise<boolean>;

  readonly validate = async (control: AbstractControl<unknown>): Promise<ValidationErrors | null> => {
    const value = control.value;
    if (typeof value !== 'string' || value === '') return null;
    let taken: boolean;
    try {
      taken = await this.isTaken(value);
    } catch (error) {
      log.debug(`${this.queryKey} check failed: ${describeError(error)}`);
      return null;
    }
    if (!taken) return null;
    control.markAsTouched();
    return { [this.errorKey]: false };
  };
}
