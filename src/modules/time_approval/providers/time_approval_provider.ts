import { ChangeNotifier } from '../../../platform/change_notifier';
import { Preferences } from '../../../platform/storage/preferences';
import { LoadStatus } from '../../../utils/load_status';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import { PagedList } from '../../../utils/paged_list';
import type { PermissionService } from '../../../base/session/permission_service';
import { PrefKeys } from '../../../base/session/session_store';
import { TimeReportItem, TimereportRepository, ApprovalPeriod, approvalRange } from '../../time_reports/time_reports_module';

export const APPROVAL_PAGE_SIZE = 20;

interface ApprovalQuery {
  period: ApprovalPeriod;
  rejectedOnly: boolean;
}

/** The manager's list of entries to approve, for one period at a time. */
export class TimeApprovalProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): TimeApprovalProvider => new TimeApprovalProvider();

  private _period = ApprovalPeriod.thisWeek;
  private _rejectedOnly = true;
  private _selectedIds = new Set<number>();
  private _userId: number | null = null;
  private readonly guard = new IntentGuard(() => this.notifyListeners());
  readonly list = new PagedList<TimeReportItem, ApprovalQuery>({
    fetch: (query, page) => this._fetch(query, page),
    idOf: (item) => item.id ?? item,
    onChange: () => this.notifyListeners(),
  });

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
  /** The pages loaded so far; a failed reload keeps them, a failed first page shows none. */
  get items(): readonly TimeReportItem[] {
    return this.list.items;
  }
  get total(): number {
    return this.list.status === LoadStatus.ready ? this.list.total : 0;
  }
  get status(): LoadStatus {
    return this.list.status;
  }
  get busy(): boolean {
    return this.guard.busy;
  }
  get selectedIds(): ReadonlySet<number> {
    return this._selectedIds;
  }
  get userId(): number | null {
    return this._userId;
  }
  get page(): number {
    return this.list.page;
  }
  get loadingMore(): boolean {
    return this.list.isLoadingMore;
  }
  /** Whether a further page is there to load. */
  get hasMore(): boolean {
    return this.list.hasMore;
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

  private async _fetch(query: ApprovalQuery, page: number) {
    // Read with the first page, so a failed read shows as the list's failure.
    if (this._userId === null) this._userId = (await this.readUserId()) ?? null;
    const report = await this.repository.getApprovalPage(
      query.rejectedOnly ? false : null,
      page,
      APPROVAL_PAGE_SIZE,
      approvalRange(query.period, this.clock()),
    );
    return { items: report.items, total: report.total };
  }

  /** The first page of the current period and filter; also the retry and the pull to refresh. */
  load(): Promise<void> {
    this._selectedIds = new Set();
    return this.list.load({ period: this._period, rejectedOnly: this._rejectedOnly });
  }

  /** The next page, when there is one and none is on its way; a failure is left for the next try. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  async setPeriod(period: ApprovalPeriod): Promise<void> {
    this._period = period;
    await this.load();
  }

  async setRejectedOnly(value: boolean): Promise<void> {
    this._rejectedOnly = value;
    await this.load();
  }

  /** Approves an unapproved entry, rejects any other, then reloads; gives the answer sent (true: approved). */
  async toggle(item: TimeReportItem): Promise<Outcome<boolean>> {
    const outcome = await this.guard.run(async () => {
      if (item.id === null) throw new Error('A time entry without an id cannot be answered');
      const approve = TimeReportItem.isUnapproved(item);
      await this.repository.approveEntry(item.id, approve);
      return approve;
    });
    if (outcome.ok) await this.load();
    return outcome;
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

  /** One answer for every selected entry, then a reload; gives the server's count of updated entries. */
  async applyToSelected(isApproved: boolean): Promise<Outcome<number>> {
    const outcome = await this.guard.run(() => this.repository.approveEntries([...this._selectedIds], isApproved));
    if (outcome.ok) await this.load();
    return outcome;
  }
}
