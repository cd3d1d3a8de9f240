import { ChangeNotifier } from '../../../platform/change_notifier';
import { sl } from '../../../platform/locator';
import { Preferences } from '../../../platform/storage/preferences';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { PermissionService } from '../../auth/services/permission_service';
import { PrefKeys } from '../../auth/services/session_store';
import { hubBadge } from '../../home/hub/hub_entry';
import { isPendingForMe } from '../models/approval_rules';
import type { CalendarRequest, CalendarRequestResponse, CalendarRequestType } from '../models/calendar_request';
import { CalendarRequestRepository } from './calendar_request_repository';

/** Whether the user may answer requests of other people. */
export function canActOnOthers(permissions: PermissionService): boolean {
  if (permissions.isAdmin) return true;
  if (permissions.loaded && permissions.isPrincipleOrLead) return true;
  return permissions.canAny(['p.timeoff.request.approve', 'p.timeoff.request.create.onbehalf']);
}

interface ListState {
  items: CalendarRequest[];
  status: LoadStatus;
  query: number;
}

/** The signed-in user's time-off requests for the session: current, archive, types, and the answers sent. */
export class CalendarRequestProvider extends ChangeNotifier {
  private _types: CalendarRequestType[] = [];
  private readonly _current: ListState = { items: [], status: LoadStatus.loading, query: 0 };
  private readonly _archive: ListState = { items: [], status: LoadStatus.loading, query: 0 };
  private _requestsTotal = 0;
  private _loggedUserId: number | null = null;
  // Counts running operations, so one ending does not hide another's spinner.
  private _running = 0;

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

  // Of two overlapping loads of one list, the one asked last is kept.
  private async _loadList(
    list: ListState,
    fetch: () => Promise<CalendarRequestResponse>,
    onReply?: (reply: CalendarRequestResponse) => void,
  ): Promise<void> {
    const query = ++list.query;
    this._begin();
    try {
      const reply = await fetch();
      if (query === list.query) {
        list.items = reply.items;
        list.status = reply.items.length === 0 ? LoadStatus.empty : LoadStatus.ready;
        onReply?.(reply);
      }
    } catch (error) {
      if (query === list.query) {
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

/** The Requests marker of the Work hub and the dashboard. */
export const manageRequestsBadge = hubBadge(CalendarRequestProvider, (p) => p.hasRequestsForMe);
