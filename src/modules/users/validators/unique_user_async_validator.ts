import { UniqueAsyncValidator } from '../../../platform/forms/unique_async_validator';
import { UsersRepository } from '../providers/users_repository';

export type UniqueUserKind = 'email' | 'userName';

/** Whether an e-mail address or user name already belongs to a user; the message is the error key. */
export class UniqueUserAsyncValidator extends UniqueAsyncValidator {
  constructor(
    readonly message: string,
    readonly kind: UniqueUserKind,
    private readonly users: () => UsersRepository = () => new UsersRepository(),
  ) {
    super();
  }

  protected get queryKey(): string {
    return this.kind;
  }

  protected get errorKey(): string {
    return this.message;
  }

  protected override isTaken(value: string): Promise<boolean> {
    return this.users().isUserTaken({ [this.kind]: value });
  }
}
