import { ChangeNotifier } from '../../../platform/change_notifier';
import { LoadStatus } from '../../../utils/load_status';
import { PagedList } from '../../../utils/paged_list';
import { type CrmFailure, crmFailureOfLast } from './crm_failure';
import type { CrmPage } from './crm_page';

export type CrmFetch<T> = (page: number, search: string | null) => Promise<CrmPage<T>>;

/**
 * A CRM list: the shared `PagedList` paging by the reply's next-page flag,
 * pages from 1, rows kept through a reload and a failed one; a failed next
 * page stops paging until the next refresh.
 */
export class CrmPagedList<T extends { id: number }> extends ChangeNotifier {
  readonly list: PagedList<T, string | null>;
  private readonly failureOf = crmFailureOfLast();

  constructor(fetch: CrmFetch<T>) {
    super();
    this.list = new PagedList<T, string | null>({
      fetch: async (search, page) => {
        const reply = await fetch(page, search);
        return { items: reply.items, total: null, hasNext: reply.hasNextPage };
      },
      idOf: (item) => item.id,
      firstPage: 1,
      paging: 'nextFlag',
      onChange: () => this.notifyListeners(),
    });
  }

  get items(): readonly T[] {
    return this.list.items;
  }

  get isEmpty(): boolean {
    return this.list.items.length === 0;
  }

  get searchText(): string | null {
    return this.list.query ?? null;
  }

  /** A first page or a next page is on its way. */
  get loading(): boolean {
    return this.list.isLoading || this.list.isLoadingMore;
  }

  get hasMore(): boolean {
    return this.list.hasMore;
  }

  get page(): number {
    return this.list.page;
  }

  /** The last failed first page: shown only while there are no rows. */
  get failure(): CrmFailure | null {
    return this.list.status === LoadStatus.loading ? null : this.failureOf(this.list.error ?? this.list.reloadError);
  }

  /** Page 1 again with the same search. Never throws. */
  refresh(): Promise<void> {
    return this.list.load(this.searchText);
  }

  /** Page 1 of `text`, passed on as it is. */
  search(text: string | null): Promise<void> {
    return this.list.load(text);
  }

  loadMore(): Promise<void> {
    return this.list.loadMore();
  }
}
