import { DioClient } from '../../../base/dio_client';
import { describeError, log } from '../../../platform/log';
import type { AbstractControl } from '../../../platform/forms/abstract_control';
import type { ValidationErrors } from '../../../platform/forms/validators';

/**
 * Asks the server whether a sign-up value is already taken. A taken value
 * gets its error at once (the control is marked touched); a check that cannot
 * answer counts as free, and the server decides at sign-up.
 */
export abstract class UniqueAsyncValidator {
  protected abstract readonly queryKey: string;
  protected abstract readonly errorKey: string;

  constructor(private readonly client: () => DioClient = () => new DioClient()) {}

  readonly validate = async (control: AbstractControl<unknown>): Promise<ValidationErrors | null> => {
    let taken: unknown;
    try {
      const res = await this.client().dio.get<unknown>('Organization/validate', {
        params: { [this.queryKey]: control.value },
      });
      taken = res.data;
    } catch (error) {
      log.debug(`sign-up ${this.queryKey} check failed: ${describeError(error)}`);
      return null;
    }
    if (taken !== true) return null;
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
