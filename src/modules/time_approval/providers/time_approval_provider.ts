import { ChangeNotifier } from '../../../platform/change_notifier';
import { Preferences } from '../../../platform/storage/preferences';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import type { PermissionService } from '../../../base/session/permission_service';
import { PrefKeys } from '../../../base/session/session_store';
import type { TimeReport } from '../../dashboard/models/time_report';
import { TimeReportItem } from '../../dashboard/models/time_report_item';
import { TimereportRepository } from '../../dashboard/providers/timereport_repository';
import { ApprovalPeriod, approvalRange } from '../models/approval_period';

export const APPROVAL_PAGE_SIZE = 20;

/** The manager's list of entries to approve, for one period at a time. */
export class TimeApprovalProvider extends ChangeNotifier {
  private _period = ApprovalPeriod.thisWeek;
  private _rejectedOnly = true;
  private _items: TimeReportItem[] = [];
  private _total = 0;
  private _status = LoadStatus.loading;
  private _busy = false;
  private _selectedIds = new Set<number>();
  private _userId: number | null = null;
  private _page = 1;
  private _loadingMore = false;
  // Tags each first-page request: a reply for an earlier period or filter is dropped.
  private _query = 0;

  constructor(
    readonly repository: TimereportRepository = new TimereportRepository(),
    readonly clock: () => Date = () => new Date(),
    private readonly readUserId: () => Promise<number | undefined> = () => Preferences.getInt(PrefKeys.loggedUserId),
  ) {
    super();
  }

  get period(): ApprovalPeriod {
    return this._period;
  }
  get rejectedOnly(): boolean {
    return this._rejectedOnly;
  }
  get items(): readonly TimeReportItem[] {
    return this._items;
  }
  get total(): number {
    return this._total;
  }
  get status(): LoadStatus {
    return this._status;
  }
  get busy(): boolean {
    return this._busy;
  }
  get selectedIds(): ReadonlySet<number> {
    return this._selectedIds;
  }
  get userId(): number | null {
    return this._userId;
  }
  get page(): number {
    return this._page;
  }
  get loadingMore(): boolean {
    return this._loadingMore;
  }

  /** Whether the user may answer entries at all. */
  static canAct(permissions: PermissionService): boolean {
    return (
      permissions.can('p.timereport.e') && (permissions.isAdmin || permissions.can('p.timereport.managetimereports'))
    );
  }

  /**
   * Whether the user may answer this entry. A non-administrator never answers
   * their own entries, so without a known user id they answer none.
   */
  mayAnswer(item: TimeReportItem, permissions: PermissionService): boolean {
    if (!TimeApprovalProvider.canAct(permissions)) return false;
    if (permissions.isAdmin) return true;
    return this._userId !== null && item.userId !== this._userId;
  }

  private _fetch(page: number): Promise<TimeReport> {
    return this.repository.getApprovalPage(
      this._rejectedOnly ? false : null,
      page,
      APPROVAL_PAGE_SIZE,
      approvalRange(this._period, this.clock()),
    );
  }

  async load(): Promise<void> {
    const query = ++this._query;
    this._status = LoadStatus.loading;
    this._selectedIds = new Set();
    this.notifyListeners();
    try {
      if (this._userId === null) this._userId = (await this.readUserId()) ?? null;
      this._page = 1;
      const report = await this._fetch(1);
      if (query !== this._query) return;
      this._items = report.items;
      this._total = report.total;
      this._status = report.items.length === 0 ? LoadStatus.empty : LoadStatus.ready;
    } catch (error) {
      if (query !== this._query) return;
      this._items = [];
      this._total = 0;
      this._status = loadStatusFromError(error);
    }
    this.notifyListeners();
  }

  async loadMore(): Promise<void> {
    if (this._loadingMore || this._status !== LoadStatus.ready || this._items.length >= this._total) return;
    this._loadingMore = true;
    const query = this._query;
    try {
      const report = await this._fetch(this._page + 1);
      // A page of a query that has since been replaced would mix two lists.
      if (query === this._query) {
        this._page += 1;
        this._items = [...this._items, ...report.items];
        this._total = report.total;
      }
    } catch {
      // the next scroll near the end tries again
    }
    this._loadingMore = false;
    this.notifyListeners();
  }

  async setPeriod(period: ApprovalPeriod): Promise<void> {
    this._period = period;
    await this.load();
  }

  async setRejectedOnly(value: boolean): Promise<void> {
    this._rejectedOnly = value;
    await this.load();
  }

  /** Approves an unapproved entry, rejects any other, then reloads. */
  async toggle(item: TimeReportItem): Promise<void> {
    this._busy = true;
    this.notifyListeners();
    try {
      if (item.id === null) throw new Error('A time entry without an id cannot be answered');
      await this.repository.approveEntry(item.id, TimeReportItem.isUnapproved(item));
    } catch (error) {
      this._busy = false;
      this.notifyListeners();
      throw error;
    }
    this._busy = false;
    await this.load();
  }

  toggleSelected(id: number): void {
    const next = new Set(this._selectedIds);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this._selectedIds = next;
    this.notifyListeners();
  }

  clearSelection(): void {
    this._selectedIds = new Set();
    this.notifyListeners();
  }

  /** One answer for every selected entry; gives the server's count of updated entries. */
  async applyToSelected(isApproved: boolean): Promise<number> {
    this._busy = true;
    this.notifyListeners();
    let updated: number;
    try {
      updated = await this.repository.approveEntries([...this._selectedIds], isApproved);
    } catch (error) {
      this._busy = false;
      this.notifyListeners();
      throw error;
    }
    this._busy = false;
    await this.load();
    return updated;
  }
}
