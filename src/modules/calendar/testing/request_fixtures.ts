import type { CalendarRequestApproval } from '../models/calendar_request';

/** An approval entry as the server sends it; `overrides` wins. */
export function approvalJson(overrides: Partial<Record<keyof CalendarRequestApproval, unknown>> = {}) {
  return {
    userRequestId: 10,
    responseUser: { firstName: 'Ada', lastName: 'Approver' },
    responseUserId: 5,
    responseStatusId: 1,
    userRequestResponseStatus: { name: 'Open', id: 1 },
    reason: null,
    id: 100,
    ...overrides,
  };
}

/** A request as the server sends it: Vacation, 3 to 5 June 2024, one open entry. */
export function requestJson(overrides: Record<string, unknown> = {}) {
  return {
    startDate: '2024-06-03T00:00:00',
    endDate: '2024-06-05T00:00:00',
    requestDate: '2024-05-20T09:30:00',
    requestTypeId: 2,
    requestType: {
      backgroundColor: '#E3F2FD',
      color: '#1565C0',
      id: 2,
      isActive: true,
      name: 'Vacation',
      organizationId: 1,
    },
    user: { firstName: 'Eli', lastName: 'Employee' },
    userId: 2,
    organizationId: 1,
    userTeamsIds: [1],
    userRequestApprovals: [approvalJson()],
    daysWillBeSpent: 3,
    id: 10,
    ...overrides,
  };
}
