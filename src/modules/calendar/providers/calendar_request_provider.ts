import { ChangeNotifier } from '../../../platform/change_notifier';
import { sl } from '../../../platform/locator';
import { Preferences } from '../../../platform/storage/preferences';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { LatestRequest } from '../../../utils/latest_request';
import { IntentGuard, type Outcome } from '../../../utils/outcome';
import { PermissionService } from '../../../base/session/permission_service';
import { PrefKeys } from '../../../base/session/session_store';
import { isPendingForMe } from '../models/approval_rules';
import type { CalendarRequest, CalendarRequestResponse, CalendarRequestType } from '../models/calendar_request';
import { RequestApprovalStatus } from '../models/request_approval';
import { CalendarRequestRepository, type ApprovalTarget } from './calendar_request_repository';

/** Whether the user may answer requests of other people. */
export function canActOnOthers(permissions: PermissionService): boolean {
  if (permissions.isAdmin) return true;
  if (permissions.loaded && permissions.isPrincipleOrLead) return true;
  return permissions.canAny(['p.timeoff.request.approve', 'p.timeoff.request.create.onbehalf']);
}

interface ListState {
  items: CalendarRequest[];
  status: LoadStatus;
  // Of two overlapping loads of one list, the one asked last is kept.
  latest: LatestRequest;
}

/** The signed-in user's time-off requests for the session: current, archive, types, and the answers sent. */
export class CalendarRequestProvider extends ChangeNotifier {
  /** App-wide: one per session generation, made at its first use. */
  static readonly appWide = (): CalendarRequestProvider => new CalendarRequestProvider();

  private _types: CalendarRequestType[] = [];
  private readonly _current: ListState = { items: [], status: LoadStatus.loading, latest: new LatestRequest() };
  private readonly _archive: ListState = { items: [], status: LoadStatus.loading, latest: new LatestRequest() };
  private _requestsTotal = 0;
  private _loggedUserId: number | null = null;
  // Counts running operations, so one ending does not hide another's spinner.
  private _running = 0;
  // One answer at a time: a second tap while one is sent is refused.
  private readonly _answers = new IntentGuard(() => this.notifyListeners());

  constructor(
    readonly repository: CalendarRequestRepository = new CalendarRequestRepository(),
    private readonly permissions: () => PermissionService = () => sl.get(PermissionService),
    private readonly readUserId: () => Promise<number | undefined> = () => Preferences.getInt(PrefKeys.loggedUserId),
  ) {
    super();
  }

  get calendarRequestTypes(): readonly CalendarRequestType[] {
    return this._types;
  }
  get calendarRequests(): readonly CalendarRequest[] {
    return this._current.items;
  }
  get calendarArchive(): readonly CalendarRequest[] {
    return this._archive.items;
  }
  get requestsTotal(): number {
    return this._requestsTotal;
  }
  get requestsStatus(): LoadStatus {
    return this._current.status;
  }
  get archiveStatus(): LoadStatus {
    return this._archive.status;
  }
  get loggedUserId(): number | null {
    return this._loggedUserId;
  }
  get isLoading(): boolean {
    return this._running > 0;
  }

  private _begin(): void {
    this._running += 1;
    this.notifyListeners();
  }

  private _end(): void {
    this._running = Math.max(0, this._running - 1);
    this.notifyListeners();
  }

  private async _loadList(
    list: ListState,
    fetch: () => Promise<CalendarRequestResponse>,
    onReply?: (reply: CalendarRequestResponse) => void,
  ): Promise<void> {
    const isCurrent = list.latest.begin();
    this._begin();
    try {
      const reply = await fetch();
      if (isCurrent()) {
        list.items = reply.items;
        list.status = reply.items.length === 0 ? LoadStatus.empty : LoadStatus.ready;
        onReply?.(reply);
      }
    } catch (error) {
      if (isCurrent()) {
        list.items = [];
        list.status = loadStatusFromError(error);
      }
    } finally {
      this._end();
    }
  }

  /** Never fails: a failure becomes `requestsStatus` and an empty list. */
  loadCalendarRequests(): Promise<void> {
    return this._loadList(
      this._current,
      async () => {
        this._loggedUserId = (await this.readUserId()) ?? null;
        return this.repository.getCalendarRequests();
      },
      (reply) => {
        this._requestsTotal = reply.total ?? 0;
      },
    );
  }

  /** Never fails: a failure becomes `archiveStatus` and an empty list. */
  loadCalendarArchive(): Promise<void> {
    return this._loadList(this._archive, () => this.repository.getCalendarArchive());
  }

  /** Fails to the caller and then leaves the types as they were. */
  async loadCalendarRequestTypes(): Promise<void> {
    this._types = await this.repository.getCalendarRequestTypes();
    this.notifyListeners();
  }

  /** Sends the approval; reloading is the caller's. */
  acceptRequest(target: ApprovalTarget): Promise<Outcome> {
    return this._answer(target, RequestApprovalStatus.accept, '');
  }

  /** Sends the decline with its reason (maybe empty); reloading is the caller's. */
  rejectRequest(target: ApprovalTarget, reason: string): Promise<Outcome> {
    return this._answer(target, RequestApprovalStatus.reject, reason);
  }

  get isAnswering(): boolean {
    return this._answers.busy;
  }

  private _answer(target: ApprovalTarget, status: RequestApprovalStatus, reason: string): Promise<Outcome> {
    return this._answers.run(async () => {
      this._begin();
      try {
        await this.repository.updateRequestStatus(target, status, reason);
      } finally {
        this._end();
      }
      return undefined;
    });
  }

  /** The current requests that wait for the user's answer; the archive is not counted. */
  pendingApprovalCount(me: number, actOnOthers: boolean, isAdmin: boolean): number {
    return this._current.items.filter((r) => isPendingForMe(r, me, actOnOthers, isAdmin)).length;
  }

  /** At least one loaded request waits for the user; off until the user id is known. */
  get hasRequestsForMe(): boolean {
    if (this._loggedUserId === null) return false;
    const permissions = this.permissions();
    return this.pendingApprovalCount(this._loggedUserId, canActOnOthers(permissions), permissions.isAdmin) > 0;
  }
}
