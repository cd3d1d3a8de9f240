// Time-off requests of the demo organisation: several people, every state,
// types with colours, and the answers of two approvers (Dana Demo, id 1, and
// Tomas Varga, id 4). Dates are whole days counted from today. The approved ones
// are the time off the calendar lists, and no one records time on those days.
import { personOf } from './users.mjs';

const DAY_MS = 86_400_000;

/** "yyyy-MM-ddT00:00:00" of the day `offset` days from today (UTC), as the service writes request dates. */
export function requestDay(offset, now = new Date()) {
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + offset * DAY_MS);
  return `${day.toISOString().slice(0, 10)}T00:00:00`;
}

export const requestTypes = [
  { backgroundColor: '#E3F2FD', color: '#1565C0', id: 1, isActive: true, name: 'Vacation', organizationId: 1 },
  { backgroundColor: '#FFEBEE', color: '#C62828', id: 2, isActive: true, name: 'Sick leave', organizationId: 1 },
  { backgroundColor: '#F3E5F5', color: '#6A1B9A', id: 3, isActive: true, name: 'At own expense', organizationId: 1 },
  {
    backgroundColor: '#E8F5E9',
    color: '#2E7D32',
    id: 4,
    isActive: true,
    name: 'Workday reschedule',
    organizationId: 1,
  },
];

// The requesters and approvers are people of the users list.
const nameOf = (id) => {
  const { firstName, lastName } = personOf(id);
  return { firstName, lastName };
};

const STATUS_NAMES = { 1: 'Open', 2: 'Approved', 3: 'Declined' };

/** An approver's entry; `status` 1 open, 2 approved, 3 declined. */
function answer(requestId, entryId, approverId, status, reason = null) {
  return {
    userRequestId: requestId,
    responseUser: nameOf(approverId),
    responseUserId: approverId,
    responseStatusId: status,
    userRequestResponseStatus: { name: STATUS_NAMES[status], id: status },
    reason,
    id: entryId,
  };
}

function request(id, userId, typeId, from, to, answers, { archived = false } = {}) {
  return {
    startDate: requestDay(from),
    endDate: requestDay(to),
    requestDate: requestDay(Math.min(from, 0) - 5).replace('T00:00:00', 'T09:30:00'),
    requestTypeId: typeId,
    requestType: requestTypes.find((t) => t.id === typeId),
    user: nameOf(userId),
    userId,
    organizationId: 1,
    userTeamsIds: [1],
    userRequestApprovals: answers.map(([approverId, status, reason], i) =>
      answer(id, id * 10 + i, approverId, status, reason),
    ),
    daysWillBeSpent: to - from + 1,
    id,
    archived,
  };
}

export const userRequests = [
  request(501, 2, 1, 7, 11, [
    [1, 1],
    [4, 1],
  ]),
  request(502, 3, 2, 1, 1, [
    [1, 1],
    [4, 2],
  ]),
  request(503, 2, 3, 20, 21, [
    [1, 2],
    [4, 2],
  ]),
  request(504, 3, 1, 30, 34, [
    [1, 3, 'Release week'],
    [4, 2],
  ]),
  request(505, 1, 1, 14, 18, [[4, 2]]),
  request(506, 5, 4, 3, 3, [
    [1, 1],
    [4, 1],
  ]),
  request(507, 4, 1, -2, 2, [[1, 2]]),
  request(508, 9, 2, -6, -5, [
    [1, 2],
    [4, 2],
  ]),
  request(
    401,
    2,
    1,
    -40,
    -36,
    [
      [1, 2],
      [4, 2],
    ],
    { archived: true },
  ),
  request(
    402,
    3,
    2,
    -20,
    -19,
    [
      [1, 2],
      [4, 3, 'No certificate'],
    ],
    { archived: true },
  ),
  request(
    403,
    5,
    3,
    -10,
    -10,
    [
      [1, 1],
      [4, 1],
    ],
    { archived: true },
  ),
];

export const requestsSeed = { userRequestTypes: requestTypes, userRequests };

/** Whether every approver approved the request: it is time off then. */
export function isApproved(request) {
  const answers = request.userRequestApprovals ?? [];
  return answers.length > 0 && answers.every((a) => a.responseStatusId === 2);
}

/** Whether the person is on approved time off on the UTC day `dayMs`. */
export function isOff(requests, userId, dayMs) {
  return requests.some(
    (r) =>
      r.userId === userId &&
      isApproved(r) &&
      Date.parse(`${r.startDate}Z`) <= dayMs &&
      dayMs <= Date.parse(`${r.endDate}Z`),
  );
}
