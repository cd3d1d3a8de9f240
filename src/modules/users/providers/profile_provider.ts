import { ChangeNotifier } from '../../../platform/change_notifier';
import { Preferences } from '../../../platform/storage/preferences';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { PrefKeys } from '../../../base/session/session_store';
import type { User } from '../models/user';
import { UsersRepository } from './users_repository';

/** The signed-in user's id and own record. */
export class ProfileProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): ProfileProvider => new ProfileProvider();

  private _user: User | null = null;
  private _userId: number | null = null;
  private _status = LoadStatus.loading;

  constructor(
    private readonly repository: UsersRepository = new UsersRepository(),
    private readonly readUserId: () => Promise<number | undefined> = () => Preferences.getInt(PrefKeys.loggedUserId),
  ) {
    super();
  }

  get user(): User | null {
    return this._user;
  }

  get userId(): number | null {
    return this._userId;
  }

  /** Of the last profile load; a loaded user stays shown after a failed reload. */
  get status(): LoadStatus {
    return this._status;
  }

  /** The stored id of the signed-in user; fails without one. Does not notify. */
  async getUserId(): Promise<number> {
    const id = await this.readUserId();
    if (id === undefined) throw new Error('No signed-in user id is stored');
    this._userId = id;
    return id;
  }

  async loadProfile(): Promise<void> {
    if (this._user === null) this._status = LoadStatus.loading;
    this.notifyListeners();
    try {
      const id = await this.getUserId();
      this._user = await this.repository.getProfile(id);
      this._status = LoadStatus.ready;
    } catch (error) {
      this._status = loadStatusFromError(error);
    }
    this.notifyListeners();
  }
}
