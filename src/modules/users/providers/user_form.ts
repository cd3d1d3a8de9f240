import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators, type AsyncValidatorFn } from '../../../platform/forms/validators';
import type { ProjectLookup } from '../../lookups/lookups_module';
import { MustMatchValidator } from '../validators/must_match_validator';
import { UniqueUserAsyncValidator, type UniqueUserKind } from '../validators/unique_user_async_validator';
import type { UsersRepository } from './users_repository';

/** A new user, or the edit of the user with this id. */
export type UserFormMode = { kind: 'add' } | { kind: 'edit'; id: number };

// The add form waits longer after typing before it asks the server.
const CHECK_DEBOUNCE_MS = { add: 500, edit: 250 } as const;

const normal = (text: string) => text.trim().toLowerCase();

/** The user's own loaded value is never "taken": no request for it. */
function unlessUnchanged(
  inner: UniqueUserAsyncValidator,
  loaded: () => string | null | undefined,
): AsyncValidatorFn<string | null> {
  return (control) => {
    const value = control.value;
    const before = loaded();
    if (typeof value === 'string' && typeof before === 'string' && normal(value) === normal(before)) {
      return Promise.resolve(null);
    }
    return inner.validate(control);
  };
}

export interface LoadedAccount {
  email: string | null | undefined;
  userName: string | null | undefined;
}

/**
 * The one form of adding and editing a user. The controls of the other mode
 * are disabled, so they neither check nor count: an add has a password, a
 * project and the rates; an edit has the active flag.
 */
export function buildUserForm(mode: UserFormMode, users: () => UsersRepository, loaded: () => LoadedAccount) {
  const unique = (message: string, kind: UniqueUserKind, value: () => string | null | undefined) => {
    const inner = new UniqueUserAsyncValidator(message, kind, users);
    return {
      asyncValidators: [mode.kind === 'edit' ? unlessUnchanged(inner, value) : inner.validate],
      asyncDebounceMs: CHECK_DEBOUNCE_MS[mode.kind],
    };
  };
  const form = new FormGroup(
    {
      first_name: new FormControl<string | null>(null, { validators: [Validators.required] }),
      last_name: new FormControl<string | null>(null, { validators: [Validators.required] }),
      email: new FormControl<string | null>(null, {
        validators: [Validators.email, Validators.required],
        ...unique('Email already exist', 'email', () => loaded().email),
      }),
      username: new FormControl<string | null>(null, {
        validators: [Validators.required],
        ...unique('Username already exist', 'userName', () => loaded().userName),
      }),
      password: new FormControl<string | null>(null, { validators: [Validators.required] }),
      project: new FormControl<ProjectLookup | null>(null, { validators: [Validators.required] }),
      rate_per_hour: new FormControl<number | null>(null),
      rate_per_year: new FormControl<number | null>(null),
      is_active: new FormControl<boolean | null>(true),
    },
    { validators: [new MustMatchValidator('rate_per_hour', 'rate_per_year').validate] },
  );
  const c = form.controls;
  const others = mode.kind === 'add' ? [c.is_active] : [c.password, c.project, c.rate_per_hour, c.rate_per_year];
  for (const control of others) control.disable();
  return form;
}

export type UserForm = ReturnType<typeof buildUserForm>;
