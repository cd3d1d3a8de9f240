/*
 * Builds the form for editing an existing user, with the same name, email and user name rules as a
 * required-field form plus uniqueness checks against the server. Those checks first compare the
 * typed value with the one that was loaded, and ask the server only when they differ. The caller
 * supplies the loaded values through a function, so the form can be built before the user has
 * arrived.
 */
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators, type AsyncValidatorFn } from '../../../platform/forms/validators';
import { UniqueUserAsyncValidator, type UniqueUserKind } from '../validators/unique_user_async_validator';
import type { UsersRepository } from './users_repository';

const EDIT_CHECK_DEBOUNCE_MS = 250;

/**
 * Makes case and outer spaces irrelevant to the comparison; it does not change what the form holds
 * or sends.
 */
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

/**
 * Undefined is allowed beside null, so a caller can pass on fields of a user that has not loaded
 * yet.
 */
export interface LoadedAccount {
  email: string | null | undefined;
  userName: string | null | undefined;
}

/**
 * Each uniqueness check gets its own reader, so the email is compared with the loaded email and
 * the user name with the loaded user name. Password, project and rates are not part of this form,
 * and is_active starts as true.
 */
export function buildEditForm(users: () => UsersRepository, loaded: () => LoadedAccount) {
  const unique = (message: string, kind: UniqueUserKind, value: () => string | null | undefined) =>
    unlessUnchanged(new UniqueUserAsyncValidator(message, kind, users), value);
  return new FormGroup({
    first_name: new FormControl<string | null>(null, { validators: [Validators.required] }),
    last_name: new FormControl<string | null>(null, { validators: [Validators.required] }),
    email: new FormControl<string | null>(null, {
      validators: [Validators.email, Validators.required],
      asyncValidators: [unique('Email already exist', 'email', () => loaded().email)],
      asyncDebounceMs: EDIT_CHECK_DEBOUNCE_MS,
    }),
    username: new FormControl<string | null>(null, {
      validators: [Validators.required],
      asyncValidators: [unique('Username already exist', 'userName', () => loaded().userName)],
      asyncDebounceMs: EDIT_CHECK_DEBOUNCE_MS,
    }),
    is_active: new FormControl<boolean | null>(true),
  });
}

export type UserEditForm = ReturnType<typeof buildEditForm>;
