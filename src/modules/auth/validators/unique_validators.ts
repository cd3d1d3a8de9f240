/*
 * Asks the server whether a new organisation's name, e-mail or subdomain is taken; the base class
 * makes the request, and the subclasses supply the query parameter and the error key.
 */
import { DioClient } from '../../../base/dio_client';
import { UniqueAsyncValidator } from '../../../platform/forms/unique_async_validator';

/** A value of a new organisation (its name, e-mail, subdomain) that the server may already hold. */
abstract class OrganizationUniqueValidator extends UniqueAsyncValidator {
  /**
   * A factory, called at each check, so constructing a validator creates no client.
   */
  constructor(private readonly client: () => DioClient = () => new DioClient()) {
    super();
  }

  protected async isTaken(value: string): Promise<boolean> {
    const res = await this.client().dio.get<unknown>('Organization/validate', { params: { [this.queryKey]: value } });
    // Strict: a body of "true" as text counts as free. A failed request is not caught here.
    return res.data === true;
  }
}

export class UniqueNameAsyncValidator extends OrganizationUniqueValidator {
  protected readonly queryKey = 'name';
  protected readonly errorKey = 'Name already exist';
}

export class UniqueEmailAsyncValidator extends OrganizationUniqueValidator {
  protected readonly queryKey = 'email';
  protected readonly errorKey = 'Email already exist';
}

export class UniqueDomainAsyncValidator extends OrganizationUniqueValidator {
  protected readonly queryKey = 'subDomain';
  protected readonly errorKey = 'SubDomain already exist';
}
