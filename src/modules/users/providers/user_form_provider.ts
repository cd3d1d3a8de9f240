import { ChangeNotifier } from '../../../platform/change_notifier';
import { Validators } from '../../../platform/forms/validators';
import { HeldLoad } from '../../../utils/held_load';
import { LoadStatus } from '../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import type { LoadState } from '../../../utils/paged_list';
import { LookupsRepository, type ProjectLookup } from '../../lookups/lookups_module';
import type { User } from '../models/user';
import { buildUserForm, type UserForm, type UserFormMode } from './user_form';
import { UsersRepository } from './users_repository';

/** What an add needs first (the project choices) or an edit (the user). */
interface Loaded {
  projects: readonly ProjectLookup[];
  user: User | null;
}

/**
 * The form of one add or edit of a user, owned by its page: it loads what
 * the form needs, fills it for an edit, and saves. The typed values stay after
 * any failure; the page going away disposes the form.
 */
export class UserFormProvider extends ChangeNotifier {
  readonly form: UserForm;
  private readonly _load = new HeldLoad<Loaded>({
    none: { projects: [], user: null },
    isEmpty: () => false,
    onChange: () => this.notifyListeners(),
  });
  private readonly guard = new IntentGuard(() => this.notifyListeners());
  private _filled: User | null = null;

  constructor(
    readonly mode: UserFormMode,
    private readonly repository: UsersRepository = new UsersRepository(),
    private readonly lookups: LookupsRepository = new LookupsRepository(),
  ) {
    super();
    this.form = buildUserForm(
      mode,
      () => this.repository,
      () => ({ email: this.user?.user?.email, userName: this.user?.user?.userName }),
    );
  }

  /** The load that fills the form, for the page's status body. */
  get load(): LoadState {
    return this._load;
  }
  get status(): LoadStatus {
    return this._load.status;
  }
  /** The choices of the project field (an add). */
  get projectLookups(): readonly ProjectLookup[] {
    return this._load.value.projects;
  }
  /** The user being edited, as loaded. */
  get user(): User | null {
    return this._load.value.user;
  }
  get userId(): number | null {
    return this.mode.kind === 'edit' ? this.mode.id : null;
  }
  get isSaving(): boolean {
    return this.guard.busy;
  }
  /** The form's load or its save is running. */
  get isLoading(): boolean {
    return this._load.status === LoadStatus.loading || this._load.isReloading || this.guard.busy;
  }

  /** An add: the active projects (without any, no project is asked for). An edit: the user, into the form. */
  loadForm(): Promise<void> {
    return this.mode.kind === 'add' ? this.loadProjectLookups() : this.getUserInfo(this.mode.id);
  }

  async loadProjectLookups(): Promise<void> {
    await this._load.load(async () => {
      const projects = (await this.lookups.getProjectLookups()).filter((p) => p.isActive);
      const project = this.form.controls.project;
      project.setValidators(projects.length > 0 ? [Validators.required] : []);
      project.updateValueAndValidity();
      return { projects, user: null };
    });
  }

  async getUserInfo(id: number): Promise<void> {
    await this._load.load(async () => ({ projects: [], user: await this.repository.getProfile(id) }));
    // Only the reply that counted fills the form (a late one for another user was dropped).
    const user = this.user;
    if (user && user !== this._filled && !this.isDisposed) {
      this._filled = user;
      this._fill(user);
    }
  }

  /**
   * Sends the form: checks still running are waited for; an invalid form
   * sends nothing, shows every message and gives null.
   */
  async save(): Promise<Outcome<void> | null> {
    if (this.guard.busy) return { ok: false, kind: 'busy', serverMessage: null };
    if (!(await this.form.validateForSend())) return null;
    const v = this.form.rawValue;
    const mode = this.mode;
    if (mode.kind === 'add') {
      return this.guard.run(() =>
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
    }
    // An account that never said whether it is active is not saved as active.
    if (typeof v.is_active !== 'boolean') return { ok: false, kind: 'invalid', serverMessage: null };
    const isActive = v.is_active;
    return this.guard.run(() =>
      this.repository.editUser({
        email: v.email ?? '',
        firstName: v.first_name ?? '',
        isActive,
        lastName: v.last_name ?? '',
        id: mode.id,
        userName: v.username ?? '',
      }),
    );
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }

  private _fill(user: User): void {
    const p = user.user;
    const next = {
      first_name: p?.firstName ?? null,
      last_name: p?.lastName ?? null,
      email: p?.email ?? null,
      username: p?.userName ?? null,
      is_active: p?.isActive ?? null,
    };
    for (const [name, value] of Object.entries(next)) {
      const control = this.form.get(name);
      if (control && !Object.is(control.value, value)) this.form.patchValue({ [name]: value });
    }
  }
}
