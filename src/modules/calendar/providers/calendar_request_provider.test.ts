/*
 * Drives the request repository and its provider through a mocked HTTP client, so requests are
 * built, replies decoded and list state changed by the real code. setUp wires one client into
 * mock, repository and provider; a test registers its replies on the mock first, then calls a load
 * and reads the provider's getters. The provider takes permissions and user id from functions
 * passed in, while the answer test puts the id into AsyncStorage. The permission rule is checked
 * apart, on a bare PermissionService.
 */
import MockAdapter from 'axios-mock-adapter';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createApiClient } from '../../../base/dio_client';
import { setUpTestLocator } from '../../../test/core';
import { LoadStatus } from '../../../utils/load_status';
import { PermissionService } from '../../../base/session/permission_service';
import { RequestApprovalStatus } from '../models/request_approval';
import { approvalJson, requestJson } from '../testing/request_fixtures';
import { CalendarRequestProvider, canActOnOthers } from './calendar_request_provider';
import { CalendarRequestRepository } from './calendar_request_repository';

const ME = 7;

/**
 * Pass null for a user without a stored id: undefined would bring in the default, ME. The reader
 * turns null back into undefined, which the provider then holds as null.
 */
async function setUp(userId: number | null = ME) {
  const { permissions } = await setUpTestLocator();
  const dio = createApiClient();
  const mock = new MockAdapter(dio);
  const repository = new CalendarRequestRepository(dio);
  const provider = new CalendarRequestProvider(
    repository,
    () => permissions,
    async () => userId ?? undefined,
  );
  return { mock, provider, repository, permissions };
}

/**
 * An approval nobody has answered yet. Its id is ten times the request's, so waiting(2) carries
 * approval 20.
 */
const waiting = (id: number) =>
  requestJson({ id, userRequestApprovals: [approvalJson({ id: id * 10, responseUserId: null })] });

describe('CalendarRequestRepository', () => {
  // The last row of the answer test expects a null responder after two rows have stored 7, so no
  // id may outlive its test.
  beforeEach(() => AsyncStorage.clear());

  it('asks one page of 100 current and 39 archived requests, the archive without a search text', async () => {
    const { mock, repository } = await setUp();
    mock.onGet('/UserRequest/search').reply(200, { items: [requestJson()], total: 1 });
    mock.onGet('/UserRequest/SearchArchive').reply(200, { items: [] });
    expect((await repository.getCalendarRequests()).items).toHaveLength(1);
    await repository.getCalendarArchive();
    expect(mock.history.get.map((c) => [c.url, c.params])).toEqual([
      ['/UserRequest/search', { pageIndex: '0', pageSize: '100', searchString: '' }],
      ['/UserRequest/SearchArchive', { pageIndex: '0', pageSize: '39', searchString: null }],
    ]);
  });

  // Each row holds the status, the reason passed, the status code sent, the reason sent and the
  // stored id. An accept without a reason still sends an empty string.
  it.each([
    [RequestApprovalStatus.accept, undefined, 2, '', ME],
    [RequestApprovalStatus.reject, 'Team is short', 3, 'Team is short', ME],
    [RequestApprovalStatus.reject, '', 3, '', null],
  ])('sends %s with the stored user id as responder', async (status, reason, code, sentReason, stored) => {
    const { mock, repository } = await setUp();
    if (stored !== null) await AsyncStorage.setItem('loggedUserId', JSON.stringify(stored));
    mock.onPut('/UserRequestApproval').reply(204);
    await repository.updateRequestStatus({ userRequestId: 10, approvalId: 100, organizationId: 1 }, status, reason);
    // The body is compared as text, so the order of its keys counts as well as their values.
    expect(mock.history.put[0]!.data).toBe(
      JSON.stringify({
        id: 100,
        userRequestId: 10,
        responseUserId: stored,
        responseStatusId: code,
        reason: sentReason,
        userRequest: { organizationId: 1 },
      }),
    );
  });

  it('fails a type reply that is not a list of types', async () => {
    const { mock, repository } = await setUp();
    // One-time replies are used up in the order registered: the first call gets an object instead
    // of a list, later ones a list whose entry lacks fields.
    mock
      .onGet('/UserRequestType')
      .replyOnce(200, { items: [] })
      .onGet('/UserRequestType')
      .reply(200, [{ id: 1 }]);
    await expect(repository.getCalendarRequestTypes()).rejects.toThrow('expected a list');
    await expect(repository.getCalendarRequestTypes()).rejects.toThrow('Unreadable CalendarRequestType');
  });
});

describe('CalendarRequestProvider loads', () => {
  it('keeps the total of the last good load when a later one fails, and reads a missing total as 0', async () => {
    const { mock, provider } = await setUp();
    mock
      .onGet('/UserRequest/search')
      .replyOnce(200, { items: [waiting(1)], total: 120 })
      .onGet('/UserRequest/search')
      .replyOnce(500)
      .onGet('/UserRequest/search')
      .replyOnce(200, { items: [] })
      .onGet('/UserRequest/search')
      .replyOnce(200, { items: [requestJson({ userId: null })], total: 3 });

    await provider.loadCalendarRequests();
    expect([provider.calendarRequests.length, provider.requestsTotal, provider.requestsStatus]).toEqual([
      1,
      120,
      LoadStatus.ready,
    ]);
    await provider.loadCalendarRequests();
    // A failed load empties the list, but the total is set only from a good reply, so 120 stays
    // beside 0 items.
    expect([provider.calendarRequests.length, provider.requestsTotal, provider.requestsStatus]).toEqual([
      0,
      120,
      LoadStatus.error,
    ]);
    await provider.loadCalendarRequests();
    expect([provider.requestsTotal, provider.requestsStatus]).toEqual([0, LoadStatus.empty]);
    // One unreadable request fails the whole page.
    await provider.loadCalendarRequests();
    // The reply is a 200 with total 3, yet decoding throws inside the fetch and ends in the same
    // error state as the 500.
    expect([provider.calendarRequests.length, provider.requestsStatus]).toEqual([0, LoadStatus.error]);
    expect(provider.isLoading).toBe(false);
  });

  it('keeps the reply of the load asked last when two of one list overlap', async () => {
    const { mock, provider } = await setUp();
    let releaseFirst!: () => void;
    // The first reply hangs until releaseFirst is called, so the older load can be made to finish
    // last.
    mock
      .onGet('/UserRequest/SearchArchive')
      .replyOnce(() => new Promise((resolve) => (releaseFirst = () => resolve([200, { items: [waiting(1)] }]))))
      .onGet('/UserRequest/SearchArchive')
      .replyOnce(200, { items: [waiting(2), waiting(3)] });
    const first = provider.loadCalendarArchive();
    // Gives the first request time to reach the mock, where it takes the hanging reply and sets
    // releaseFirst, before the second load starts.
    await new Promise((r) => setTimeout(r, 0));
    await provider.loadCalendarArchive();
    // The second load has ended, but running loads are counted: 2 less 1 leaves the first still
    // open.
    expect(provider.isLoading).toBe(true);
    releaseFirst();
    await first;
    // The late reply with request 1 is dropped because a newer load has begun; its end still
    // brings the count to 0.
    expect(provider.calendarArchive.map((r) => r.id)).toEqual([2, 3]);
    expect(provider.isLoading).toBe(false);
  });

  it('counts the current requests that wait for me and keeps the marker off without a user id', async () => {
    for (const [userId, marker] of [
      [ME, true],
      [null, false],
    ] as const) {
      const { mock, provider, permissions } = await setUp(userId);
      permissions.load(false, ['p.timeoff.request.approve'], []);
      mock.onGet('/UserRequest/search').reply(200, {
        items: [
          waiting(1),
          waiting(2),
          requestJson({ id: 3, userRequestApprovals: [approvalJson({ responseStatusId: 2 })] }),
        ],
      });
      mock.onGet('/UserRequest/SearchArchive').reply(200, { items: [waiting(4)] });
      expect(provider.hasRequestsForMe).toBe(false);
      await Promise.all([provider.loadCalendarRequests(), provider.loadCalendarArchive()]);
      // Request 3 is already answered with code 2 and request 4 sits in the archive, so of four
      // loaded requests two count.
      expect(provider.pendingApprovalCount(ME, true, false)).toBe(2);
      // The count above is given ME directly; the marker uses the id read during the load, so
      // without one it stays off despite two waiting requests.
      expect(provider.hasRequestsForMe).toBe(marker);
    }
  });

  it('keeps the earlier types when a type load fails', async () => {
    const { mock, provider } = await setUp();
    const type = {
      backgroundColor: null,
      color: '#1565C0',
      id: 2,
      isActive: true,
      name: 'Vacation',
      organizationId: 1,
    };
    mock.onGet('/UserRequestType').replyOnce(200, [type]).onGet('/UserRequestType').replyOnce(500);
    await provider.loadCalendarRequestTypes();
    // Unlike the list loads, this one rejects to its caller, and the types are replaced only after
    // a good reply.
    await expect(provider.loadCalendarRequestTypes()).rejects.toThrow();
    expect(provider.calendarRequestTypes).toEqual([type]);
  });
});

describe('canActOnOthers', () => {
  it.each([
    ['an administrator', false, [], ['Administrator'], true],
    ['a lead by flag', true, [], [], true],
    ['an approver by permission', false, ['p.timeoff.request.approve'], [], true],
    ['one who requests on behalf', false, ['p.timeoff.request.create.onbehalf'], [], true],
    ['an employee', false, ['p.userrequest.v'], [], false],
  ])('%s', (_, lead, names, roles, expected) => {
    const permissions = new PermissionService();
    // Nothing is granted before load, whatever the row goes on to load.
    expect(canActOnOthers(permissions)).toBe(false);
    permissions.load(lead, names, roles);
    expect(canActOnOthers(permissions)).toBe(expected);
  });
});
