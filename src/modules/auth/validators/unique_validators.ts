import { DioClient } from '../../../base/dio_client';
import { describeError, log } from '../../../platform/log';
import type { AbstractControl } from '../../../platform/forms/abstract_control';
import type { ValidationErrors } from '../../../platform/forms/validators';

/**
 * Asks the server whether a value is already taken. A taken value gets its
 * error at once (the control is marked touched); an empty value is not asked
 * about, and a check that cannot answer counts as free: the server decides on save.
 */
export abstract class UniqueAsyncValidator {
  protected abstract readonly queryKey: string;
  protected abstract readonly errorKey: string;

  constructor(private readonly client: () => DioClient = () => new DioClient()) {}

  /** True when the server holds the value already. */
  protected async isTaken(value: string): Promise<boolean> {
    const res = await this.client().dio.get<unknown>('Organization/validate', { params: { [this.queryKey]: value } });
    return res.data === true;
  }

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

export class UniqueNameAsyncValidator extends UniqueAsyncValidator {
  protected readonly queryKey = 'name';
  protected readonly errorKey = 'Name already exist';
}

export class UniqueEmailAsyncValidator extends UniqueAsyncValidator {
  protected readonly queryKey = 'email';
  protected readonly errorKey = 'Email already exist';
}

export class UniqueDomainAsyncValidator extends UniqueAsyncValidator {
  protected readonly queryKey = 'subDomain';
  protected readonly errorKey = 'SubDomain already exist';
}
