import { ChangeNotifier } from '../../../platform/change_notifier';
import { LatestRequest } from '../../../utils/latest_request';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { PagedList } from '../../../utils/paged_list';
import type { Team } from '../models/team';
import { TeamsRepository } from './teams_repository';

/** The active teams, page by page for the current search, and the one team looked at. */
export class TeamsProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): TeamsProvider => new TeamsProvider();

  private _search = '';
  private _team: Team | null = null;
  private _teamStatus = LoadStatus.loading;
  private readonly _teamRequest = new LatestRequest();
  private readonly _list: PagedList<Team, string>;

  constructor(readonly repository: TeamsRepository = new TeamsRepository()) {
    super();
    this._list = new PagedList<Team, string>({
      fetch: (search, page) => this.repository.search(page, search),
      idOf: (team) => team.id,
      firstPage: 0,
      onChange: () => this.notifyListeners(),
    });
  }

  get list(): PagedList<Team, string> {
    return this._list;
  }
  /** The rows shown; a failed reload keeps them, a failed first page shows none. */
  get teams(): readonly Team[] {
    return this._list.items;
  }
  get total(): number {
    return this._list.status === LoadStatus.ready ? this._list.total : 0;
  }
  /** `loading` while any first page is on its way; the list view keeps the rows shown meanwhile. */
  get listStatus(): LoadStatus {
    return this._list.isLoading ? LoadStatus.loading : this._list.status;
  }
  get search(): string {
    return this._search;
  }
  get pageIndex(): number {
    return this._list.page;
  }
  get isLoadingMore(): boolean {
    return this._list.isLoadingMore;
  }
  get team(): Team | null {
    return this._team;
  }
  get teamStatus(): LoadStatus {
    return this._teamStatus;
  }

  load(): Promise<void> {
    return this._list.load(this._search);
  }

  async setSearch(text: string): Promise<void> {
    this._search = text;
    await this.load();
  }

  loadMore(): Promise<void> {
    return this._list.loadMore();
  }

  /** Opening another team clears the one shown; a late reply for it is dropped. */
  async loadTeam(id: number): Promise<void> {
    const isCurrent = this._teamRequest.begin();
    this._team = null;
    this._teamStatus = LoadStatus.loading;
    this.notifyListeners();
    try {
      const team = await this.repository.getTeam(id);
      if (!isCurrent()) return;
      this._team = team;
      this._teamStatus = team.teamMembers.length > 0 ? LoadStatus.ready : LoadStatus.empty;
    } catch (error) {
      if (!isCurrent()) return;
      this._teamStatus = loadStatusFromError(error);
    }
    this.notifyListeners();
  }
}
