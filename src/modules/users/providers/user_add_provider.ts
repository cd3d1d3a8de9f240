/*
 * Drives the page that adds a user: it holds the form, loads the projects to choose from, and
 * sends the new account. Loading the projects also decides whether a project is required, so it
 * should finish before the form is submitted. A submit goes out only when the form is valid, and
 * its result is returned as a value. A success is remembered until the list page asks for it, and
 * listeners are notified as loading and sending progress.
 */
import { ChangeNotifier } from '../../../platform/change_notifier';
import { FormControl } from '../../../platform/forms/form_control';
import { FormGroup } from '../../../platform/forms/form_group';
import { Validators } from '../../../platform/forms/validators';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import { LookupsRepository, type ProjectLookup } from '../../lookups/lookups_module';
import { MustMatchValidator } from '../validators/must_match_validator';
import { UniqueUserAsyncValidator } from '../validators/unique_user_async_validator';
import { UsersRepository } from './users_repository';

const ADD_CHECK_DEBOUNCE_MS = 500;

/**
 * Takes a function and not a repository, so the repository is looked up through it and not fixed
 * when the form is built. In the unique helper, the message doubles as the key under which the
 * error is stored.
 */
function buildAddForm(users: () => UsersRepository) {
  const unique = (message: string, kind: 'email' | 'userName') => ({
    asyncValidators: [new UniqueUserAsyncValidator(message, kind, users).validate],
    asyncDebounceMs: ADD_CHECK_DEBOUNCE_MS,
  });
  // The two rates are optional one by one; the form-level validator refuses them only when both
  // are filled, such as 30 per hour and 50000 per year.
  return new FormGroup(
    {
      first_name: new FormControl<string | null>(null, { validators: [Validators.required] }),
      last_name: new FormControl<string | null>(null, { validators: [Validators.required] }),
      email: new FormControl<string | null>(null, {
        validators: [Validators.email, Validators.required],
        ...unique('Email already exist', 'email'),
      }),
      username: new FormControl<string | null>(null, {
        validators: [Validators.required],
        ...unique('Username already exist', 'userName'),
      }),
      password: new FormControl<string | null>(null, { validators: [Validators.required] }),
      project: new FormControl<ProjectLookup | null>(null, { validators: [Validators.required] }),
      rate_per_hour: new FormControl<number | null>(null),
      rate_per_year: new FormControl<number | null>(null),
    },
    { validators: [new MustMatchValidator('rate_per_hour', 'rate_per_year').validate] },
  );
}

export type UserAddForm = ReturnType<typeof buildAddForm>;

/** The add form and the creation of a user; the page resets the form on leaving. */
export class UserAddProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): UserAddProvider => new UserAddProvider();

  readonly form: UserAddForm;
  private _projectLookups: ProjectLookup[] = [];
  private _status = LoadStatus.loading;
  private _loading = false;
  private _created = false;
  /**
   * The guard reports its changes through notifyListeners, so a page showing isLoading is redrawn
   * when a creation starts or ends.
   */
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(
    private readonly repository: UsersRepository = new UsersRepository(),
    private readonly lookups: LookupsRepository = new LookupsRepository(),
  ) {
    super();
    this.form = buildAddForm(() => this.repository);
  }

  get projectLookups(): readonly ProjectLookup[] {
    return this._projectLookups;
  }

  /** Of the project choices' load. */
  get status(): LoadStatus {
    return this._status;
  }

  /**
   * Covers two separate activities, loading the projects and creating a user; either one alone
   * makes it true.
   */
  get isLoading(): boolean {
    return this._loading || this.guard.busy;
  }

  /** The active projects; without any, the project is not asked for. */
  async loadProjectLookups(): Promise<void> {
    this._loading = true;
    this._status = LoadStatus.loading;
    this.notifyListeners();
    try {
      // With Website active and Legacy inactive, only Website is offered and a project is
      // required. With Legacy alone the list is empty and the requirement is dropped, since the
      // form could otherwise never become valid.
      this._projectLookups = (await this.lookups.getProjectLookups()).filter((p) => p.isActive);
      const project = this.form.controls.project;
      project.setValidators(this._projectLookups.length > 0 ? [Validators.required] : []);
      // Recalculates the control under its new rule, so that form.valid does not reflect the old
      // one.
      project.updateValueAndValidity();
      this._status = LoadStatus.ready;
    } catch (error) {
      // After a failed load the earlier choices and the earlier rule stay; on a first load that
      // means no choices and a project still required.
      this._status = loadStatusFromError(error);
    }
    this._loading = false;
    this.notifyListeners();
  }

  /** Creates the user when the form is valid; null when it is not (every check runs again, every message shows). */
  async addUser(): Promise<Outcome<void> | null> {
    const form = this.form;
    // Also true while a uniqueness check is still waiting or running, so a name that has not been
    // confirmed is never sent.
    if (!form.valid) {
      // Switching the form off and on again is what restarts the checks; it must end enabled, or
      // the user could not correct the fields.
      form.disable();
      form.markAllAsTouched();
      form.enable();
      return null;
    }
    const v = form.rawValue;
    const outcome = await this.guard.run(() =>
      this.repository.addUser({
        firstName: v.first_name ?? '',
        lastName: v.last_name ?? '',
        userName: v.username ?? '',
        password: v.password ?? '',
        email: v.email ?? '',
        projectId: v.project?.id ?? null,
        ratePerYear: v.rate_per_year,
        ratePerHour: v.rate_per_hour,
      }),
    );
    // Set only on success, so a refused creation does not make the list reload.
    if (outcome.ok) this._created = true;
    return outcome;
  }

  /** Whether a user was created since the last ask: the list that opened the page reloads once. */
  takeCreated(): boolean {
    // Reading clears the mark: after two creations in a row the first call gives true and the next
    // gives false.
    const created = this._created;
    this._created = false;
    return created;
  }

  /**
   * Clears the form only. The project choices and the created mark stay, so the list can still
   * learn of a new user after the page is left.
   */
  resetForm(): void {
    this.form.reset();
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
