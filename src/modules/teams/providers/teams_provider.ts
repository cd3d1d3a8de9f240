import { ChangeNotifier } from '../../../platform/change_notifier';
import { HeldLoad } from '../../../utils/held_load';
import { LoadStatus } from '../../../utils/load_status';
import { PagedList, type LoadState } from '../../../utils/paged_list';
import type { Team } from '../models/team';
import { TeamsRepository } from './teams_repository';

/** The active teams, page by page for the current search, and the one team looked at. */
export class TeamsProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): TeamsProvider => new TeamsProvider();

  private _search = '';
  private readonly _team = new HeldLoad<Team | null>({
    none: null,
    isEmpty: (team) => team === null || team.teamMembers.length === 0,
    onChange: () => this.notifyListeners(),
  });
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
    return this._team.value;
  }
  get teamStatus(): LoadStatus {
    return this._team.status;
  }
  /** The team's load, for its page's status body: a reload of the team shown keeps it. */
  get teamLoad(): LoadState {
    return this._team;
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
  loadTeam(id: number): Promise<void> {
    return this._team.load(() => this.repository.getTeam(id), { fresh: this._team.value?.id !== id });
  }
}
