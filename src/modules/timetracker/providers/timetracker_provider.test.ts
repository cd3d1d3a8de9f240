/*
 * Runs TimetrackerProvider with a real repository over a mocked HTTP client, so the tests see both
 * the provider's state and the requests it sends. setUp builds a fresh set for each test, with the
 * day fixed at 6 March 2024 and a fake message host that records what the user would be told.
 * Deferred replies let a test choose the order in which overlapping requests end. The cases cover
 * day totals, load failures, crossing replies, the busy state and the three writes with their
 * reloads.
 */
import { AppKeys, type MessengerHost } from '../../../base/app_keys';
import { log } from '../../../platform/log';
import { mockApi } from '../../../test/mock_api';
import { fakeTimeEntry, timeEntryJson } from '../testing/fake_time_entry';
import { TimetrackerProvider } from './timetracker_provider';
import { TimetrackerRepository } from './timetracker_repository';

/**
 * HTTP status and body, in the form the mock's reply functions return.
 */
type Reply = [number, unknown];

/**
 * A reply the test releases by hand. The Promise executor runs synchronously, so resolve is
 * assigned before it is returned.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The body of a week reply; with no arguments it is an empty week.
 */
const week = (...items: Record<string, unknown>[]) => ({
  items,
  total: items.length,
});

const VALUES = { projectId: 3, categoryId: 11, time: '01:00', description: 'Specs' };

/**
 * No onLoadFailure is passed, so load failures take the default path and end in showMessage.
 */
async function setUp() {
  const { dio, mock } = await mockApi();
  const repository = new TimetrackerRepository(dio);
  const showMessage = jest.fn();
  AppKeys.renew();
  AppKeys.scaffoldMessengerKey.current = {
    showMessage,
    hideCurrent: jest.fn(),
    clearAll: jest.fn(),
  } as MessengerHost;
  const reloadTimer = jest.fn(async () => undefined);
  const provider = new TimetrackerProvider(repository, { getUserId: async () => 7, reloadTimer });
  // Months count from 0, so this is 6 March. The time of 15:45 lets the tests show that days are
  // compared without their time.
  provider.selectDate(new Date(2024, 2, 6, 15, 45));
  return { mock, repository, provider, showMessage, reloadTimer };
}

describe('TimetrackerProvider', () => {
  it('totals the selected day in hours, seconds left out', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/TimeEntry/filter').reply(
      200,
      week(
        timeEntryJson({
          id: 1,
          forDate: '2024-03-06T00:00:00',
          lineTime: '01:30:00',
        }),
        timeEntryJson({
          id: 2,
          forDate: '03/06/2024 17:00:00',
          lineTime: '02:15:59',
        }),
        timeEntryJson({
          id: 3,
          forDate: '03/05/2024 09:00:00',
          lineTime: '08:00:00',
        }),
      ),
    );
    await provider.loadTimeEntries();
    expect(provider.currentItems.map((e) => e.id)).toEqual([1, 2]);
    // 01:30 gives 1.5 and 02:15:59 gives 2.25 with its seconds dropped, 3.75 together; the 8 hours
    // of 5 March stay out.
    expect(provider.currentTotal).toBe(3.75);
    expect(provider.currentTotal.toFixed(1)).toBe('3.8');
    // hasEvents looks at the whole loaded week, so 5 March counts although another day is
    // selected.
    expect([provider.hasEvents(new Date(2024, 2, 5)), provider.hasEvents(new Date(2024, 2, 7))]).toEqual([true, false]);
  });

  it('reads a week holding an entry of 24 hours or more', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/TimeEntry/filter').reply(200, week(timeEntryJson({ forDate: '2024-03-06', lineTime: '24:59:00' })));
    await provider.loadTimeEntries();
    // 59 / 60 has no exact binary form, hence the comparison by closeness.
    expect(provider.currentTotal).toBeCloseTo(24 + 59 / 60);
  });

  // A null message means that the provider must stay silent, because the session layer has already
  // told the user. The 200 case fails on its body, whose items are not a list.
  it.each([
    ['a server error', 500, 'Server error. Please try again later.'],
    ['an unreadable reply', 200, 'An unexpected error occurred.'],
    ['a refusal the session announced', 403, null],
    ['an ended session', 401, null],
  ])('after %s keeps the rows it held and reports only what was not announced', async (_, status, message) => {
    const { mock, provider, showMessage } = await setUp();
    const lines: string[] = [];
    log.setSink((level, line) => lines.push(`${level} ${line}`));
    // The replies are used up in order: the first load fills the week, the second fails.
    mock
      .onGet('/TimeEntry/filter')
      .replyOnce(200, week(timeEntryJson({ forDate: '2024-03-06' })))
      .onGet('/TimeEntry/filter')
      .replyOnce(status, status === 200 ? { items: 'none' } : 'down');
    await provider.loadTimeEntries();
    await provider.loadTimeEntries();
    expect(provider.currentItems).toHaveLength(1);
    expect(provider.isLoading).toBe(false);
    // The log line is expected in all four cases, also where the user is shown nothing.
    expect(lines.some((l) => l.startsWith('debug Error loading time entries: '))).toBe(true);
    if (message === null) expect(showMessage).not.toHaveBeenCalled();
    else expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ text: message, tone: 'error' }));
    // The sink is shared by the whole module, so it is replaced to stop later tests from writing
    // into this list.
    log.setSink(() => undefined);
  });

  it('keeps the reply of the week asked last when replies cross', async () => {
    const { mock, provider, showMessage } = await setUp();
    const first = deferred();
    const second = deferred();
    mock
      .onGet('/TimeEntry/filter')
      .replyOnce(() => first.promise)
      .onGet('/TimeEntry/filter')
      .replyOnce(() => second.promise);
    // 28 February lies in another week than 6 March, so the two loads ask for different data.
    provider.selectDate(new Date(2024, 1, 28));
    const older = provider.loadTimeEntries();
    provider.selectDate(new Date(2024, 2, 6));
    const newer = provider.loadTimeEntries();
    second.resolve([200, week(timeEntryJson({ id: 2, forDate: '2024-03-06' }))]);
    await newer;
    // The older call is still in flight and counts as busy, even though its reply no longer
    // matters.
    expect(provider.isLoading).toBe(true);
    // A late failure is the stricter case: it must neither touch the rows of the newer week nor be
    // reported.
    first.resolve([500, 'late']);
    await older;
    expect(provider.entries.map((e) => e.id)).toEqual([2]);
    expect(provider.isLoading).toBe(false);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('stays busy until the last of two overlapping calls ends', async () => {
    const { mock, provider } = await setUp();
    const post = deferred();
    mock.onPost('/TimeEntry/addTimeline').replyOnce(() => post.promise);
    mock.onGet('/TimeEntry/filter').reply(200, week());
    const add = provider.addTimeEntry(VALUES, null);
    await provider.loadTimeEntries();
    // The load has ended but the POST is still open, so the count of calls went from two to one
    // and not to zero.
    expect(provider.isLoading).toBe(true);
    post.resolve([200, {}]);
    await add;
    expect(provider.isLoading).toBe(false);
  });

  it('adds an entry of the selected day once for a double tap, then reloads the week', async () => {
    const { mock, provider, reloadTimer } = await setUp();
    mock.onPost('/TimeEntry/addTimeline').reply(201, {});
    mock.onGet('/TimeEntry/filter').reply(200, week());
    // Both calls start before either can finish, so the second finds the write guard taken and
    // sends nothing.
    const outcomes = await Promise.all([
      provider.addTimeEntry(VALUES, { latitude: 1.5, longitude: 2.5 }),
      provider.addTimeEntry(VALUES, null),
    ]);
    expect(outcomes.map((o) => (o.ok ? 'ok' : o.kind))).toEqual(['ok', 'busy']);
    // The date is the selected day without its 15:45, and the typed time goes out as it is, with
    // no timer start.
    expect(JSON.parse(mock.history.post[0]!.data)).toEqual({
      userId: 7,
      forDate: '2024-03-06',
      timerStartTime: null,
      projectId: 3,
      timeCategoryId: 11,
      lineDescription: 'Specs',
      lineTime: '01:00',
      projectIsActive: true,
      isActive: true,
      latitude: 1.5,
      longitude: 2.5,
    });
    expect(mock.history.get.map((r) => r.url)).toEqual(['/TimeEntry/filter']);
    // A new entry with a typed time cannot change the running timer, so adding leaves the timer
    // alone.
    expect(reloadTimer).not.toHaveBeenCalled();
  });

  it.each([
    ['no project', { ...VALUES, projectId: null }],
    ['no time', { ...VALUES, time: null }],
  ])('sends no entry with %s', async (_l, values) => {
    const { mock, provider } = await setUp();
    // The incomplete values throw before the repository is called, and write() turns that error
    // into the kind 'invalid'.
    expect(await provider.addTimeEntry(values, null)).toMatchObject({ ok: false, kind: 'invalid' });
    expect(mock.history.post).toHaveLength(0);
  });

  // The last column is the position expected in the request: the new fix if there is one,
  // otherwise the 1.5 and 2.5 stored with the entry.
  it.each([
    ['a new fix', { latitude: 9, longitude: 8 }, [9, 8]],
    ['no fix, keeping its own position', null, [1.5, 2.5]],
  ])('changes an entry on its own day with %s, then reloads the week and the timer', async (_l, place, [lat, lon]) => {
    const { mock, provider, reloadTimer } = await setUp();
    mock.onPut('/TimeEntry/updateTimeline').reply(204);
    mock.onGet('/TimeEntry/filter').reply(200, week());
    // Dated 4 March while 6 March is selected, so the request shows which of the two days is used.
    const entry = fakeTimeEntry({ forDate: '03/04/2024 00:00:00', latitude: 1.5, longitude: 2.5, timerStartTime: 'T' });
    // A null time falls back to the entry's own, which is sent below as 07:30:00.
    const outcome = await provider.updateTimeEntry(entry, { ...VALUES, time: null, projectId: 4 }, place);
    expect(outcome.ok).toBe(true);
    expect(JSON.parse(mock.history.put[0]!.data)).toEqual({
      id: 12,
      userId: 7,
      forDate: '2024-03-04',
      timerStartTime: 'T',
      projectId: 4,
      timeCategoryId: 11,
      lineDescription: 'Specs',
      lineTime: '07:30:00',
      latitude: lat,
      longitude: lon,
    });
    expect(mock.history.get.map((r) => r.url)).toEqual(['/TimeEntry/filter']);
    // The edited entry may be the running one, so the timer is read again, once.
    expect(reloadTimer).toHaveBeenCalledTimes(1);
  });

  // Each row holds the provider method, the mock's method for its HTTP verb and the log prefix.
  // The const assertion keeps the literal types that mock[route] needs.
  it.each([
    ['addTimeEntry', 'onPost', 'Error adding time entry: '],
    ['updateTimeEntry', 'onPut', 'Error updating time entry: '],
    ['deleteTimeEntry', 'onDelete', 'Error deleting time entry: '],
  ] as const)(
    'gives a failed %s as its failure, logged, no longer busy, reloading nothing',
    async (operation, route, text) => {
      const { mock, provider, reloadTimer } = await setUp();
      const lines: string[] = [];
      log.setSink((level, line) => lines.push(`${level} ${line}`));
      // Without a URL the handler answers any request of that verb.
      mock[route]().reply(403);
      const outcome =
        operation === 'deleteTimeEntry'
          ? await provider.deleteTimeEntry(12)
          : operation === 'addTimeEntry'
            ? await provider.addTimeEntry(VALUES, null)
            : await provider.updateTimeEntry(fakeTimeEntry(), VALUES, null);
      expect(outcome).toMatchObject({ ok: false, kind: 'noAccess', status: 403 });
      expect(provider.isLoading).toBe(false);
      // Comparing the whole list shows that the failure is logged once and that no reload added a
      // line of its own.
      expect(lines).toEqual([`debug ${text}HTTP 403`]);
      expect(mock.history.get).toHaveLength(0);
      expect(reloadTimer).not.toHaveBeenCalled();
      log.setSink(() => undefined);
    },
  );
});
