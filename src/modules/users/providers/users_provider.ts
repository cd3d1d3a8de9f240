import { ChangeNotifier } from '../../../platform/change_notifier';
import { describeError, log } from '../../../platform/log';
import { LatestRequest } from '../../../utils/latest_request';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import { PagedList } from '../../../utils/paged_list';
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
  private _currentUser: User | null = null;
  private _errorText: string | null = null;
  private _detailsLoading = false;
  private readonly details = new LatestRequest();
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

  /** Any request of the holder: a list or page load, a details load or a removal. */
  get isLoading(): boolean {
    return this.list.isLoading || this.list.isLoadingMore || this._detailsLoading || this.removal.busy;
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
    return this._currentUser;
  }

  get errorText(): string | null {
    return this._errorText;
  }

  setQuery(text: string): void {
    this._query = text;
    this.notifyListeners();
  }

  /** The first page; rows shown stay on screen until it lands, and after it fails. */
  loadUsers(): Promise<void> {
    return this.list.load({ query: this._query, showAll: this._showAllUsers });
  }

  loadUsersMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** Shows the row's name, address and photo at once while the profile loads. */
  selectUser(row: UserList): void {
    this._currentUser = User.fromListItem(row);
    this.notifyListeners();
  }

  /** A reply for a user no longer shown is dropped. */
  async loadUserDetails(id: number): Promise<void> {
    const isCurrent = this.details.begin();
    this._detailsLoading = true;
    this._errorText = null;
    this.notifyListeners();
    try {
      const user = await this.repository.getProfile(id);
      if (!isCurrent()) return;
      this._currentUser = user;
    } catch (error) {
      if (!isCurrent()) return;
      log.debug(`loadUserDetails(${id}) failed: ${describeError(error)}`);
      this._errorText = USER_LOAD_ERROR;
    }
    this._detailsLoading = false;
    this.notifyListeners();
  }

  /** The details screen went away; its late reply is dropped. Does not notify. */
  clearCurrentUser(): void {
    this.details.cancel();
    this._detailsLoading = false;
    this._currentUser = null;
    this._errorText = null;
  }

  /** Deletes on the server; the row goes only once the server has agreed (any 2xx). */
  async removeUser(id: number): Promise<Outcome<void>> {
    const outcome = await this.removal.run(() => this.repository.removeUser(id));
    if (outcome.ok) this.list.removeWhere((row) => row.id === id);
    return outcome;
  }
}
