/*
 * Holds the change-password form and turns one submit into a single outcome. `submit` guards
 * against a second run, checks the form and hands over to `_change`, which compares the session's
 * token with the stored user, sends the request and swaps in the returned token. Errors thrown on
 * the way are translated by `_outcomeOf`. Listeners are told when the attempt starts and when it
 * ends, with `submitting` already updated both times.
 */
import { ChangeNotifier } from '../../../platform/change_notifier';
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup, type GroupValidatorFn } from '../../../platform/forms/form_group';
import { Validators } from '../../../platform/forms/validators';
import { sl } from '../../../platform/locator';
import { jwtUserId } from '../../../utils/jwt';
import { failureFrom, type Failure } from '../../../utils/outcome';
import { SessionController } from '../../../base/session/session_controller';
import { SessionStore } from '../../../base/session/session_store';
import { PushReregistration } from '../../../base/session/push_reregistration';
import { AuthRepository } from './auth_repository';

/** How one attempt to change the password ended. */
export enum ChangePasswordOutcome {
  success = 'success',
  /**
   * Also the answer to a submit made while another is still running.
   */
  invalidForm = 'invalidForm',
  /**
   * The stored user and the user in the token differ, or one is missing; nothing was sent.
   */
  sessionMismatch = 'sessionMismatch',
  /**
   * Either the server answered 401, or the password was changed but no usable new token came with
   * it.
   */
  sessionEnded = 'sessionEnded',
  /**
   * The request went through, but the reply body was not exactly true.
   */
  notChanged = 'notChanged',
  failed = 'failed',
  wrongCurrentPassword = 'wrongCurrentPassword',
  organizationLocked = 'organizationLocked',
  rejected = 'rejected',
  tooManyRequests = 'tooManyRequests',
}

type PasswordControls = {
  current_password: FormControl<string>;
  new_password: FormControl<string>;
  confirm_password: FormControl<string>;
};

/**
 * The error goes on the confirm field so that it shows there, and the group itself gets none.
 * `setErrors` replaces what the field had: an empty confirm against "new-secret" shows the
 * mismatch, not "required".
 */
const _mustMatch: GroupValidatorFn<PasswordControls> = (form) => {
  const confirm = form.control('confirm_password');
  if (form.control('new_password').value !== confirm.value) {
    confirm.setErrors({ mustMatch: true });
    confirm.markAsDirty();
    confirm.markAsTouched();
  } else {
    confirm.removeError('mustMatch');
  }
  return null;
};

const _MustDifferFromCurrent: GroupValidatorFn<PasswordControls> = (form) => {
  const next = form.control('new_password');
  // Two empty fields don't count as equal, so a blank form shows only "required".
  if (next.value !== '' && next.value === form.control('current_password').value) {
    // Keeps the field's other errors: "short" in both fields carries the length error and this one
    // together.
    if (!next.hasError('mustDiffer')) next.setErrors({ ...next.errors, mustDiffer: true });
  } else {
    next.removeError('mustDiffer');
  }
  return null;
};

/** The change-password form; a change keeps the session with the token the server hands back. */
export class ChangePasswordProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): ChangePasswordProvider => new ChangePasswordProvider(sl.get(PushReregistration));

  readonly form = new FormGroup<PasswordControls>(
    {
      current_password: new FormControl('', { validators: [Validators.required] }),
      new_password: new FormControl('', { validators: [Validators.required, Validators.minLength(8)] }),
      confirm_password: new FormControl('', { validators: [Validators.required] }),
    },
    { validators: [_mustMatch, _MustDifferFromCurrent] },
  );
  private _submitting = false;
  private _serverMessage: string | null = null;

  constructor(
    private readonly push: PushReregistration,
    private readonly createRepository: () => AuthRepository = () => new AuthRepository(),
  ) {
    super();
  }

  get submitting(): boolean {
    return this._submitting;
  }

  get serverMessage(): string | null {
    return this._serverMessage;
  }

  async submit(): Promise<ChangePasswordOutcome> {
    if (this._submitting) return ChangePasswordOutcome.invalidForm;
    this.form.markAllAsTouched();
    if (!this.form.valid) return ChangePasswordOutcome.invalidForm;
    // Set before the first await, so a second call in the meantime is refused and can't send
    // another request.
    this._submitting = true;
    // Drops the text of an earlier rejection, which would otherwise stay beside a new outcome.
    this._serverMessage = null;
    this.notifyListeners();
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // catch and clear the flag while the request still runs.
      return await this._change();
    } catch (error) {
      return this._outcomeOf(failureFrom(error));
    } finally {
      this._submitting = false;
      this.notifyListeners();
    }
  }

  /** Every field empty and untouched again. */
  clear(): void {
    this.form.reset();
  }

  private async _change(): Promise<ChangePasswordOutcome> {
    const session = sl.get(SessionController);
    const stored = await sl.get(SessionStore).read();
    const sentToken = session.token;
    const tokenUserId = sentToken === null ? null : jwtUserId(sentToken);
    // Checked before sending, so one user's password change can't go out under another user's
    // token.
    if (!stored || sentToken === null || tokenUserId === null || stored.userId !== tokenUserId) {
      return ChangePasswordOutcome.sessionMismatch;
    }
    const { current_password, new_password } = this.form.controls;
    const { changed, token } = await this.createRepository().changePassword(current_password.value, new_password.value);
    if (!changed) return ChangePasswordOutcome.notChanged;
    // The swap names the token that was sent and the stored user id, and only a true result counts
    // as success.
    if (token !== null && (await session.replaceToken(sentToken, token, stored.userId))) {
      this.form.reset();
      // Not awaited and its failure is dropped, because the password is already changed and push
      // must not alter the outcome.
      void this.push.reregister().catch(() => undefined);
      return ChangePasswordOutcome.success;
    }
    // The password has changed but there is no token to carry on with, so the user has to sign in
    // again.
    await session.endSession();
    return ChangePasswordOutcome.sessionEnded;
  }

  /**
   * Besides choosing the outcome, status 400 stores the server's text for the form. A lost
   * connection or any status not listed falls to `failed`.
   */
  _outcomeOf(failure: Failure): ChangePasswordOutcome {
    switch (failure.status) {
      case 400:
        this._serverMessage = failure.serverMessage;
        return ChangePasswordOutcome.rejected;
      case 401:
        return ChangePasswordOutcome.sessionEnded;
      case 403:
        return failure.locked ? ChangePasswordOutcome.organizationLocked : ChangePasswordOutcome.wrongCurrentPassword;
      case 429:
        return ChangePasswordOutcome.tooManyRequests;
      default:
        return ChangePasswordOutcome.failed;
    }
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
