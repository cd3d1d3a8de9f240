import type { CalendarRequest, CalendarRequestApproval } from './calendar_request';
import { AnswerCode } from './request_approval';

// The rules that decide, for the signed-in user ("me") and one request, what the
// user may answer. Plain functions: the screens, the marker and the calendar share them.

export function isPending(entry: CalendarRequestApproval): boolean {
  return entry.responseStatusId === null || entry.responseStatusId === AnswerCode.open;
}

/** An approver may turn an own decline into an approval, but not approve twice. */
export function canApprove(entry: CalendarRequestApproval, me: number): boolean {
  if (isPending(entry)) return true;
  return entry.responseUserId === me && entry.responseStatusId === AnswerCode.declined;
}

export function canReject(entry: CalendarRequestApproval, me: number): boolean {
  if (isPending(entry)) return true;
  return entry.responseUserId === me && entry.responseStatusId === AnswerCode.approved;
}

/** The user's own entry whatever its answer, else the first open one. */
export function actionableApproval(request: CalendarRequest, me: number): CalendarRequestApproval | undefined {
  const entries = request.userRequestApprovals;
  return entries.find((e) => e.responseUserId === me) ?? entries.find(isPending);
}

export function canAct(request: CalendarRequest, me: number, actOnOthers: boolean, isAdmin: boolean): boolean {
  if (actionableApproval(request, me) === undefined) return false;
  if (request.userId === me) return isAdmin;
  return isAdmin || actOnOthers;
}

/** A request that waits for the user's answer. */
export function isPendingForMe(request: CalendarRequest, me: number, actOnOthers: boolean, isAdmin: boolean): boolean {
  if (!canAct(request, me, actOnOthers, isAdmin)) return false;
  const entry = actionableApproval(request, me);
  return entry !== undefined && isPending(entry);
}
