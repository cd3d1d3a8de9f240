import { LatestRequest } from './latest_request';
import { LoadStatus, loadStatusFromError } from './load_status';

export interface Page<T> {
  items: readonly T[];
  /** Rows that match across all pages; null when the reply gave none (the last total stays). */
  total: number | null;
}

export interface PagedListOptions<T, Q> {
  fetch: (query: Q, page: number) => Promise<Page<T>>;
  idOf: (item: T) => unknown;
  firstPage?: number;
  onChange: () => void;
}

/**
 * One searched, paged list: the first page replaces, later pages append.
 * A reply for a query other than the last one asked is dropped, rows already
 * held are not added twice, and paging stops once the rows reach the total.
 */
export class PagedList<T, Q = void> {
  private _items: T[] = [];
  private _total = 0;
  private _page: number;
  private _query: Q | undefined;
  private _status = LoadStatus.loading;
  private _error: unknown = null;
  private _isLoadingMore = false;
  private _exhausted = false;
  private readonly latest = new LatestRequest();

  constructor(private readonly options: PagedListOptions<T, Q>) {
    this._page = options.firstPage ?? 1;
  }

  get items(): readonly T[] {
    return this._items;
  }
  get total(): number {
    return this._total;
  }
  get page(): number {
    return this._page;
  }
  get query(): Q | undefined {
    return this._query;
  }
  get status(): LoadStatus {
    return this._status;
  }
  get error(): unknown {
    return this._error;
  }
  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }
  get hasMore(): boolean {
    return this._status === LoadStatus.ready && !this._exhausted && this._items.length < this._total;
  }

  /** The first page of `query`, replacing what is held. */
  async load(query: Q): Promise<void> {
    const isCurrent = this.latest.begin();
    const first = this.options.firstPage ?? 1;
    this._query = query;
    this._status = LoadStatus.loading;
    this._isLoadingMore = false;
    this._error = null;
    this.options.onChange();
    try {
      const reply = await this.options.fetch(query, first);
      if (!isCurrent()) return;
      this._items = this.unique(reply.items, new Set());
      this._total = reply.total ?? this._items.length;
      this._page = first;
      this._exhausted = reply.items.length === 0;
      this._status = this._items.length === 0 ? LoadStatus.empty : LoadStatus.ready;
    } catch (error) {
      if (!isCurrent()) return;
      this._error = error;
      this._status = loadStatusFromError(error);
    }
    this.options.onChange();
  }

  /** The same query again from its first page. */
  reload(): Promise<void> {
    return this.load(this._query as Q);
  }

  /** The next page, when there is one and none is on its way. A failure keeps what is held. */
  async loadMore(): Promise<void> {
    if (this._isLoadingMore || !this.hasMore) return;
    const query = this._query as Q;
    const next = this._page + 1;
    const isCurrent = this.latest.begin();
    this._isLoadingMore = true;
    this.options.onChange();
    try {
      const reply = await this.options.fetch(query, next);
      if (!isCurrent()) return;
      const held = new Set(this._items.map(this.options.idOf));
      const added = this.unique(reply.items, held);
      this._items = [...this._items, ...added];
      this._page = next;
      if (reply.total !== null) this._total = reply.total;
      // A page that brings nothing new would be asked again for ever.
      this._exhausted = added.length === 0;
    } catch {
      if (!isCurrent()) return;
    } finally {
      if (isCurrent()) {
        this._isLoadingMore = false;
        this.options.onChange();
      }
    }
  }

  /** Takes rows out (a delete that succeeded) and lowers the total with them. */
  removeWhere(predicate: (item: T) => boolean): void {
    const kept = this._items.filter((item) => !predicate(item));
    const removed = this._items.length - kept.length;
    if (removed === 0) return;
    this._items = kept;
    this._total = Math.max(0, this._total - removed);
    if (kept.length === 0 && this._status === LoadStatus.ready) this._status = LoadStatus.empty;
    this.options.onChange();
  }

  private unique(items: readonly T[], held: Set<unknown>): T[] {
    const out: T[] = [];
    for (const item of items) {
      const id = this.options.idOf(item);
      if (held.has(id)) continue;
      held.add(id);
      out.push(item);
    }
    return out;
  }
}
