import { LatestRequest } from './latest_request';
import { LoadStatus, loadStatusFromError } from './load_status';

export interface Page<T> {
  items: readonly T[];
  /** Rows that match across all pages; null when the reply gave none (the last total stays). */
  total: number | null;
  /** Whether the server holds a page after this one; lists that page by it ignore the total. */
  hasNext?: boolean;
}

/**
 * How a list knows that pages are left: by the reply's total (rows held below
 * it), or by the reply's next-page flag.
 */
export type Paging = 'total' | 'nextFlag';

export interface PagedListOptions<T, Q> {
  fetch: (query: Q, page: number) => Promise<Page<T>>;
  idOf: (item: T) => unknown;
  firstPage?: number;
  /** 'total' by default. */
  paging?: Paging;
  onChange: () => void;
}

/** What a status body reads of a load: what is shown, and whether a reload runs over it. */
export interface LoadState {
  readonly status: LoadStatus;
  readonly isReloading: boolean;
}

/**
 * One searched, paged list: the first page replaces, later pages append.
 *
 * - A reply for a query other than the last one asked is dropped; a further
 *   page on its way when a first page is asked is dropped too.
 * - A first page asked while rows are shown keeps them (and their status) until
 *   it lands; a failed one keeps them as well, with `reloadError` set. Only a
 *   list that shows nothing goes back to `loading` or to the failure's status.
 * - Rows already held are not added twice; paging stops at rows ≥ total (or
 *   without the next-page flag), at an empty page and at a page that brings
 *   nothing new.
 * - A failed further page keeps the rows. With a total it is asked again only
 *   when asked again (`pageFailed` tells the list view to wait for the user's
 *   next scroll); with the next-page flag paging stops until the next first page.
 */
export class PagedList<T, Q = void> implements LoadState {
  private _items: T[] = [];
  private _total = 0;
  private _page: number;
  private _query: Q | undefined;
  /** The query of the rows held: further pages continue it, also after a failed reload. */
  private _shownQuery: Q | undefined;
  private _status = LoadStatus.loading;
  private _error: unknown = null;
  private _reloadError: unknown = null;
  private _isReloading = false;
  private _isLoading = false;
  private _isLoadingMore = false;
  private _pageFailed = false;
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
  /** The query asked last. */
  get query(): Q | undefined {
    return this._query;
  }
  /** What is shown: `loading` only while nothing is. */
  get status(): LoadStatus {
    return this._status;
  }
  /** The failure of the first page when nothing is shown. */
  get error(): unknown {
    return this._error;
  }
  /** The failure of the last reload that kept the rows shown; null after a good one. */
  get reloadError(): unknown {
    return this._reloadError;
  }
  /** The last first page's own status: a failed reload's failure, while `status` keeps what is shown. */
  get lastLoadStatus(): LoadStatus {
    return this._reloadError === null ? this._status : loadStatusFromError(this._reloadError);
  }
  /** A first page runs over rows (or an empty text) that stay shown. */
  get isReloading(): boolean {
    return this._isReloading;
  }
  /** Any first page on its way, with or without rows shown. */
  get isLoading(): boolean {
    return this._isLoading;
  }
  get isLoadingMore(): boolean {
    return this._isLoadingMore;
  }
  /** The last further page failed: the list view asks again only on the user's next scroll. */
  get pageFailed(): boolean {
    return this._pageFailed;
  }
  get hasMore(): boolean {
    if (this._status !== LoadStatus.ready || this._isReloading || this._exhausted) return false;
    return this.options.paging === 'nextFlag' || this._items.length < this._total;
  }

  /** The first page of `query`, replacing what is held once it lands. */
  async load(query: Q): Promise<void> {
    const isCurrent = this.latest.begin();
    const first = this.options.firstPage ?? 1;
    const shown = this._status === LoadStatus.ready || this._status === LoadStatus.empty;
    this._query = query;
    this._isLoadingMore = false;
    this._pageFailed = false;
    this._isLoading = true;
    if (shown) this._isReloading = true;
    else {
      this._status = LoadStatus.loading;
      this._error = null;
    }
    this.options.onChange();
    try {
      const reply = await this.options.fetch(query, first);
      if (!isCurrent()) return;
      this._items = this.unique(reply.items, new Set());
      this._total = reply.total ?? this._items.length;
      this._page = first;
      this._shownQuery = query;
      this._exhausted = this.isLastPage(reply, this._items.length);
      this._status = this._items.length === 0 ? LoadStatus.empty : LoadStatus.ready;
      this._error = null;
      this._reloadError = null;
    } catch (error) {
      if (!isCurrent()) return;
      if (shown) this._reloadError = error;
      else {
        this._error = error;
        this._status = loadStatusFromError(error);
      }
    }
    this._isReloading = false;
    this._isLoading = false;
    this.options.onChange();
  }

  /** The query asked last again, from its first page. */
  reload(): Promise<void> {
    return this.load(this._query as Q);
  }

  /** The next page, when there is one and none is on its way. A failure keeps what is held. */
  async loadMore(): Promise<void> {
    if (this._isLoadingMore || !this.hasMore) return;
    const query = this._shownQuery as Q;
    const next = this._page + 1;
    const isCurrent = this.latest.begin();
    this._isLoadingMore = true;
    this._pageFailed = false;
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
      this._exhausted = added.length === 0 || this.isLastPage(reply, this._items.length);
    } catch {
      if (!isCurrent()) return;
      this._pageFailed = true;
      if (this.options.paging === 'nextFlag') this._exhausted = true;
    }
    this._isLoadingMore = false;
    this.options.onChange();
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

  private isLastPage(reply: Page<T>, held: number): boolean {
    if (reply.items.length === 0) return true;
    if (this.options.paging === 'nextFlag') return reply.hasNext !== true;
    return held >= this._total;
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
