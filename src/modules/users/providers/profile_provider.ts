import { ChangeNotifier } from '../../../platform/change_notifier';
import { Preferences } from '../../../platform/storage/preferences';
import { HeldLoad } from '../../../utils/held_load';
import type { LoadStatus } from '../../../utils/load_status';
import type { LoadState } from '../../../utils/paged_list';
import { PrefKeys } from '../../../base/session/session_store';
import type { User } from '../models/user';
import { UsersRepository } from './users_repository';

/** The signed-in user's id and own record. */
export class ProfileProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): ProfileProvider => new ProfileProvider();

  private _userId: number | null = null;
  private readonly _load = new HeldLoad<User | null>({
    none: null,
    isEmpty: () => false,
    onChange: () => this.notifyListeners(),
  });

  constructor(
    private readonly repository: UsersRepository = new UsersRepository(),
    private readonly readUserId: () => Promise<number | undefined> = () => Preferences.getInt(PrefKeys.loggedUserId),
  ) {
    super();
  }

  get user(): User | null {
    return this._load.value;
  }

  get userId(): number | null {
    return this._userId;
  }

  /** Of the last profile load; a loaded user stays shown after a failed reload. */
  get status(): LoadStatus {
    return this._load.lastLoadStatus;
  }

  /** The profile's load as the page shows it: a user once loaded stays. */
  get load(): LoadState {
    return this._load;
  }

  /** The stored id of the signed-in user; fails without one. Does not notify. */
  async getUserId(): Promise<number> {
    const id = await this.readUserId();
    if (id === undefined) throw new Error('No signed-in user id is stored');
    this._userId = id;
    return id;
  }

  loadProfile(): Promise<void> {
    return this._load.load(async () => this.repository.getProfile(await this.getUserId()));
  }
}
