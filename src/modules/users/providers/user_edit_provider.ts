import { ChangeNotifier } from '../../../platform/change_notifier';
import { LatestRequest } from '../../../utils/latest_request';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import type { User } from '../models/user';
import { buildEditForm, type UserEditForm } from './user_edit_form';
import { UsersRepository } from './users_repository';

/** The edit form of one user; it outlives the page, which resets it on leaving. */
export class UserEditProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): UserEditProvider => new UserEditProvider();

  private _user: User | null = null;
  private _userId: number | null = null;
  private _status = LoadStatus.loading;
  private _loading = false;
  private _editForm: UserEditForm | null = null;
  private readonly latest = new LatestRequest();
  private readonly guard = new IntentGuard(() => this.notifyListeners());

  constructor(private readonly repository: UsersRepository = new UsersRepository()) {
    super();
  }

  get user(): User | null {
    return this._user;
  }

  get userId(): number | null {
    return this._userId;
  }

  /** Of the load of `userId`. */
  get status(): LoadStatus {
    return this._status;
  }

  get isLoading(): boolean {
    return this._loading || this.guard.busy;
  }

  get editForm(): UserEditForm {
    this._editForm ??= buildEditForm(
      () => this.repository,
      () => ({ email: this._user?.user?.email, userName: this._user?.user?.userName }),
    );
    return this._editForm;
  }

  /** Loads the user and fills the form; a reply for a user no longer asked for is dropped. */
  async getUserInfo(id: number): Promise<void> {
    const isCurrent = this.latest.begin();
    if (this._userId !== id) this._user = null;
    this._userId = id;
    this._loading = true;
    this._status = LoadStatus.loading;
    this.notifyListeners();
    try {
      const user = await this.repository.getProfile(id);
      if (!isCurrent()) return;
      this._user = user;
      this._fill(user);
      this._status = LoadStatus.ready;
    } catch (error) {
      if (!isCurrent()) return;
      this._status = loadStatusFromError(error);
    }
    this._loading = false;
    this.notifyListeners();
  }

  /**
   * Saves when the form is valid; null when it is not, after every check has
   * run again and every message shows. The typed values stay either way.
   */
  async editUser(): Promise<Outcome<void> | null> {
    const form = this.editForm;
    const id = this._userId;
    if (!form.valid || id === null) {
      form.disable();
      form.markAllAsTouched();
      form.enable();
      return null;
    }
    const v = form.rawValue;
    return this.guard.run(() =>
      this.repository.editUser({
        email: v.email ?? '',
        firstName: v.first_name ?? '',
        isActive: v.is_active ?? true,
        lastName: v.last_name ?? '',
        id,
        userName: v.username ?? '',
      }),
    );
  }

  /** Leaving the page: the next edit starts from empty controls. */
  resetForm(): void {
    this.latest.cancel();
    this._loading = false;
    this._user = null;
    this._userId = null;
    this._editForm?.reset();
  }

  override dispose(): void {
    this._editForm?.dispose();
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
    const form = this.editForm;
    for (const [name, value] of Object.entries(next)) {
      const control = form.get(name);
      if (control && !Object.is(control.value, value)) form.patchValue({ [name]: value });
    }
  }
}
