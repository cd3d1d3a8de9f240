import { ChangeNotifier } from '../../../platform/change_notifier';
import { describeError, log } from '../../../platform/log';
import { HeldLoad } from '../../../utils/held_load';
import { LoadStatus } from '../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import { PagedList, type LoadState } from '../../../utils/paged_list';
import { User } from '../models/user';
import type { UserList } from '../models/user_list';
import { USERS_PAGE_SIZE, UsersRepository } from './users_repository';

/** The actions of a user row's menu. */
export enum UserAction {
  remove,
}

export interface UsersQuery {
  query: string | null;
  showAll: boolean;
}

export const USER_LOAD_ERROR = 'Could not load this user.';

/** Users administration: the searched, paged list and the user whose details are open. */
export class UsersProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): UsersProvider => new UsersProvider();

  readonly list: PagedList<UserList, UsersQuery>;
  private _query: string | null = null;
  private _showAllUsers = false;
  /** The row's user, shown at once while the full record loads. */
  private _selected: User | null = null;
  private readonly _details = new HeldLoad<User | null>({
    none: null,
    isEmpty: () => false,
    onChange: () => this.notifyListeners(),
  });
  private _stale = false;
  private readonly removal = new IntentGuard(() => this.notifyListeners());

  constructor(private readonly repository: UsersRepository = new UsersRepository()) {
    super();
    this.list = new PagedList<UserList, UsersQuery>({
      // After a removal the server's pages shift: the next page is counted
      // from the rows held, so no row is skipped (the ones held are dropped).
      fetch: async (q, page) => {
        const index = page === 0 ? 0 : Math.floor(this.list.items.length / USERS_PAGE_SIZE);
        const reply = await this.repository.getFiltered(index, q.query, q.showAll);
        return { items: reply.items.map((item) => item.user), total: reply.total };
      },
      idOf: (row) => row.id,
      firstPage: 0,
      onChange: () => this.notifyListeners(),
    });
  }

  get users(): readonly UserList[] {
    return this.list.items;
  }

  get total(): number {
    return this.list.total;
  }

  /** A request over what is shown: a list or details load or a removal; a further page has the list's own footer. */
  get isLoading(): boolean {
    return this.list.isLoading || this._details.isLoading || this.removal.busy;
  }

  get query(): string | null {
    return this._query;
  }

  get showAllUsers(): boolean {
    return this._showAllUsers;
  }

  /** Also the inactive users; the caller reloads. */
  setShowAllUsers(value: boolean): void {
    this._showAllUsers = value;
    this.notifyListeners();
  }

  get currentUser(): User | null {
    return this._details.value ?? this._selected;
  }

  get errorText(): string | null {
    return this._details.error === null ? null : USER_LOAD_ERROR;
  }

  /**
   * The details screen's load: the row's user shows at once while the record
   * loads; a record shown stays over a reload and after a failed one.
   */
  get detailsLoad(): LoadState {
    const held = this._details;
    if (held.status === LoadStatus.loading && this._selected !== null) {
      return { status: LoadStatus.ready, isReloading: held.isLoading };
    }
    return held;
  }

  setQuery(text: string): void {
    this._query = text;
    this.notifyListeners();
  }

  /** The first page; rows shown stay on screen until it lands, and after it fails. */
  loadUsers(): Promise<void> {
    this._stale = false;
    return this.list.load({ query: this._query, showAll: this._showAllUsers });
  }

  loadUsersMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Shows the row's name, address and photo at once while the profile loads. */
  selectUser(row: UserList): void {
    this._details.clear();
    this._selected = User.fromListItem(row);
    this.notifyListeners();
  }

  /** A reply for a user no longer shown is dropped. */
  async loadUserDetails(id: number): Promise<void> {
    await this._details.load(() => this.repository.getProfile(id), {
      fresh: this._details.value !== null && this._details.value.userId !== id,
    });
    if (this._details.error !== null) log.debug(`loadUserDetails(${id}) failed: ${describeError(this._details.error)}`);
  }

  /** The details screen went away; its late reply is dropped. Does not notify. */
  clearCurrentUser(): void {
    this._details.clear();
    this._selected = null;
  }

  /**
   * A user was added or edited: the list loads again when it is next shown
   * (keeping its rows on screen meanwhile), and the edited user's details
   * load again now when they are open.
   */
  userSaved(id: number | null): void {
    this._stale = true;
    if (id !== null && this.currentUser?.userId === id) void this.loadUserDetails(id);
  }

  /** No rows yet, or a saved add or edit that the rows do not show yet: the list's next showing loads. */
  get needsLoad(): boolean {
    return this.list.items.length === 0 || this._stale;
  }

  /** Deletes on the server; the row goes only once the server has agreed (any 2xx). */
  async removeUser(id: number): Promise<Outcome<void>> {
    const outcome = await this.removal.run(() => this.repository.removeUser(id));
    if (outcome.ok) this.list.removeWhere((row) => row.id === id);
    return outcome;
  }
}
