/*
 * Checks the approval rules and the status shown on a request, using requests decoded from JSON
 * fixtures so that the decoder's defaults take part. One table runs each request through the
 * choice of entry, the right to act and the pending state, then asks the entry chosen what may be
 * answered. A second table derives one status from several approvers' answers.
 */
import { CalendarRequest } from './calendar_request';
import { actionableApproval, canAct, canApprove, canReject, isPendingForMe } from './approval_rules';
import { requestStatus, RequestStatus } from '../widgets/calendar_request_card';
import { approvalJson, requestJson } from '../testing/request_fixtures';

const ME = 7;
const OTHER = 5;

/**
 * The default requester, 2, is neither ME nor OTHER, so the rule for one's own request applies
 * only where a row passes ME.
 */
const request = (approvals: Record<string, unknown>[], userId = 2) =>
  CalendarRequest.fromJson(requestJson({ userId, userRequestApprovals: approvals }));
const entry = (id: number, responseUserId: number | null, responseStatusId: number | null) =>
  approvalJson({ id, responseUserId, responseStatusId });

// Being allowed to act and an entry being answerable are separate questions. For a
// non-administrator's own open request canAct is false, even with actOnOthers set, while
// canApprove and canReject stay true because they look at the entry alone.
describe('approval rules for the signed-in user', () => {
  // [case, entries, requester, actOnOthers, isAdmin, actionable id, canAct, pendingForMe, approve, reject]
  const cases: [
    string,
    Record<string, unknown>[],
    number,
    boolean,
    boolean,
    number | null,
    boolean,
    boolean,
    boolean,
    boolean,
  ][] = [
    [
      'mine approved among others open',
      [entry(1, OTHER, 1), entry(2, ME, 2)],
      2,
      true,
      false,
      2,
      true,
      false,
      false,
      true,
    ],
    ['mine declined', [entry(1, ME, 3)], 2, true, false, 1, true, false, true, false],
    [
      'no own entry: the first open one',
      [entry(1, OTHER, 2), entry(2, null, null)],
      2,
      true,
      false,
      2,
      true,
      true,
      true,
      true,
    ],
    ['no own entry, none open', [entry(1, OTHER, 2), entry(2, 9, 3)], 2, true, false, null, false, false, false, false],
    ['own request, non-administrator', [entry(1, ME, 1)], ME, true, false, 1, false, false, true, true],
    ['own request, administrator', [entry(1, ME, 1)], ME, false, true, 1, true, true, true, true],
    ["others' request without the right", [entry(1, null, 1)], 2, false, false, 1, false, false, true, true],
    ['an unknown answer code is not open', [entry(1, OTHER, 4)], 2, true, false, null, false, false, false, false],
  ];

  it.each(cases)(
    '%s',
    (_, approvals, userId, actOnOthers, isAdmin, actionableId, act, pendingForMe, approve, reject) => {
      const r = request(approvals, userId);
      const actionable = actionableApproval(r, ME);
      expect(actionable?.id ?? null).toBe(actionableId);
      expect(canAct(r, ME, actOnOthers, isAdmin)).toBe(act);
      expect(isPendingForMe(r, ME, actOnOthers, isAdmin)).toBe(pendingForMe);
      // Rows with a null id have no entry to ask, so their last two columns are not compared.
      if (actionable) {
        expect([canApprove(actionable, ME), canReject(actionable, ME)]).toEqual([approve, reject]);
      }
    },
  );

  // A settled entry can be turned around only by the user whose id it carries; here the id is 5
  // while the user asking is 7.
  it('lets no one else turn my answer around', () => {
    const mine = CalendarRequest.fromJson(requestJson()).userRequestApprovals[0]!;
    const approvedByOther = { ...mine, responseUserId: OTHER, responseStatusId: 2 };
    const declinedByOther = { ...mine, responseUserId: OTHER, responseStatusId: 3 };
    expect([canApprove(approvedByOther, ME), canReject(approvedByOther, ME)]).toEqual([false, false]);
    expect([canApprove(declinedByOther, ME), canReject(declinedByOther, ME)]).toEqual([false, false]);
  });
});

// One decline outweighs the other answers, an unknown code included. Approval needs an approving
// code from each approver, and an empty list stays pending although "every entry approved" would
// hold for it.
describe('requestStatus', () => {
  it.each([
    [[2, 3], RequestStatus.declined],
    [[4, 3], RequestStatus.declined],
    [[2, 2], RequestStatus.approved],
    [[2, 1], RequestStatus.pending],
    [[2, null], RequestStatus.pending],
    [[2, 4], RequestStatus.pending],
    [[], RequestStatus.pending],
  ])('answers %j give %s', (codes, status) => {
    // Index i gives each answer its own entry id and approver, so [2, 3] becomes entries 1 and 2
    // by users 10 and 11.
    expect(requestStatus(request(codes.map((c, i) => entry(i + 1, 10 + i, c))))).toBe(status);
  });
});
