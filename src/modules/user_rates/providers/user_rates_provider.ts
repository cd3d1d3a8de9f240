import { ChangeNotifier } from '../../../platform/change_notifier';
import type { LoadStatus } from '../../../utils/load_status';
import { PagedList } from '../../../utils/paged_list';
import { matchesQuery } from '../../../utils/text_search';
import type { UserRateRow } from '../models/user_rate_row';
import { UserRatesRepository } from './user_rates_repository';

/** The user rates report, 50 rows a page, filtered on the phone by name. */
export class UserRatesProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): UserRatesProvider => new UserRatesProvider();

  private _query = '';
  private readonly _list: PagedList<UserRateRow>;
  private readonly _visible = matchesQuery((row: UserRateRow) => [row.fullName]);

  constructor(readonly repository: UserRatesRepository = new UserRatesRepository()) {
    super();
    this._list = new PagedList<UserRateRow>({
      fetch: (_, page) => this.repository.getPage(page),
      // The report names no row id; each row is a user of its own.
      idOf: (row) => row,
      firstPage: 0,
      onChange: () => this.notifyListeners(),
    });
  }

  get list(): PagedList<UserRateRow> {
    return this._list;
  }
  /** A failed reload's failure is said over the rows it keeps. */
  get status(): LoadStatus {
    return this._list.lastLoadStatus;
  }
  get rows(): readonly UserRateRow[] {
    return this._list.items;
  }
  get total(): number {
    return this._list.total;
  }
  get query(): string {
    return this._query;
  }
  get isLoadingMore(): boolean {
    return this._list.isLoadingMore;
  }

  get visible(): readonly UserRateRow[] {
    return this._visible(this._list.items, this._query);
  }

  load(): Promise<void> {
    return this._list.load(undefined);
  }

  loadMore(): Promise<void> {
    return this._list.loadMore();
  }

  setQuery(text: string): void {
    this._query = text;
    this.notifyListeners();
  }
}
