import type { PermissionService } from '../../../base/session/permission_service';
import { isPendingForMe } from '../models/approval_rules';
import type { CalendarRequest } from '../models/calendar_request';
import { canActOnOthers, type CalendarRequestProvider } from '../providers/calendar_request_provider';
import { requestStatus, RequestStatus } from './calendar_request_card';

/** The chips of the requests page, in order. */
export enum RequestFilter {
  all = 'all',
  pending = 'pending',
  approved = 'approved',
  declined = 'declined',
  toApprove = 'toApprove',
  archive = 'archive',
}

const ORDER = [
  RequestFilter.all,
  RequestFilter.pending,
  RequestFilter.approved,
  RequestFilter.declined,
  RequestFilter.toApprove,
  RequestFilter.archive,
];

/** Who is looking: the id and the two booleans the approval rules take. */
export interface Viewer {
  me: number | null;
  actOnOthers: boolean;
  isAdmin: boolean;
}

export function viewerOf(provider: CalendarRequestProvider, permissions: PermissionService): Viewer {
  return { me: provider.loggedUserId, actOnOthers: canActOnOthers(permissions), isAdmin: permissions.isAdmin };
}

/** To approve is offered only to those who may answer others' requests. */
export function offeredFilters(viewer: Viewer): RequestFilter[] {
  return ORDER.filter((f) => f !== RequestFilter.toApprove || viewer.actOnOthers);
}

/** "+" says the server holds more current requests than the page of 100 that was counted. */
export function toApproveLabel(viewer: Viewer, provider: CalendarRequestProvider): string {
  if (viewer.me === null) return 'To approve';
  const count = provider.pendingApprovalCount(viewer.me, viewer.actOnOthers, viewer.isAdmin);
  return `To approve (${count}${provider.requestsTotal > 100 ? '+' : ''})`;
}

export function filterLabel(filter: RequestFilter, toApprove: string): string {
  switch (filter) {
    case RequestFilter.all:
      return 'All';
    case RequestFilter.pending:
      return 'Pending';
    case RequestFilter.approved:
      return 'Approved';
    case RequestFilter.declined:
      return 'Declined';
    case RequestFilter.toApprove:
      return toApprove;
    case RequestFilter.archive:
      return 'Archive';
  }
}

const BY_STATUS: Partial<Record<RequestFilter, RequestStatus>> = {
  [RequestFilter.pending]: RequestStatus.pending,
  [RequestFilter.approved]: RequestStatus.approved,
  [RequestFilter.declined]: RequestStatus.declined,
};

/** The rows of one filter, in server order. */
export function rowsOf(filter: RequestFilter, source: readonly CalendarRequest[], viewer: Viewer): CalendarRequest[] {
  if (filter === RequestFilter.all || filter === RequestFilter.archive) return [...source];
  if (filter === RequestFilter.toApprove) {
    const { me } = viewer;
    if (me === null) return [];
    return source.filter((r) => isPendingForMe(r, me, viewer.actOnOthers, viewer.isAdmin));
  }
  const status = BY_STATUS[filter];
  return source.filter((r) => requestStatus(r) === status);
}
