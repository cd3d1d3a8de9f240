import MockAdapter from 'axios-mock-adapter';
import { AppKeys, type MessengerHost } from '../../../base/app_keys';
import { createApiClient } from '../../../base/dio_client';
import { log } from '../../../platform/log';
import { setUpTestLocator } from '../../../test/core';
import { TimeEntryAdd } from '../models/time_entry_add';
import { timeEntryJson } from '../testing/fake_time_entry';
import { TimetrackerProvider } from './timetracker_provider';
import { TimetrackerRepository } from './timetracker_repository';

type Reply = [number, unknown];

function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

const week = (...items: Record<string, unknown>[]) => ({
  items,
  total: items.length,
});

async function setUp() {
  await setUpTestLocator();
  const dio = createApiClient();
  const mock = new MockAdapter(dio);
  const repository = new TimetrackerRepository(dio);
  const showMessage = jest.fn();
  AppKeys.renew();
  AppKeys.scaffoldMessengerKey.current = {
    showMessage,
    hideCurrent: jest.fn(),
    clearAll: jest.fn(),
  } as MessengerHost;
  const provider = new TimetrackerProvider(repository);
  provider.selectDate(new Date(2024, 2, 6, 15, 45));
  return { mock, repository, provider, showMessage };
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
    expect(provider.currentTotal).toBe(3.75);
    expect(provider.currentTotal.toFixed(1)).toBe('3.8');
    expect([provider.hasEvents(new Date(2024, 2, 5)), provider.hasEvents(new Date(2024, 2, 7))]).toEqual([true, false]);
  });

  it('reads a week holding an entry of 24 hours or more', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/TimeEntry/filter').reply(200, week(timeEntryJson({ forDate: '2024-03-06', lineTime: '24:59:00' })));
    await provider.loadTimeEntries();
    expect(provider.currentTotal).toBeCloseTo(24 + 59 / 60);
  });

  it.each([
    ['a server error', 500, 'Server error. Please try again later.'],
    ['an unreadable reply', 200, 'An unexpected error occurred.'],
    ['a refusal the session announced', 403, null],
    ['an ended session', 401, null],
  ])('after %s keeps the rows it held and reports only what was not announced', async (_, status, message) => {
    const { mock, provider, showMessage } = await setUp();
    const lines: string[] = [];
    log.setSink((level, line) => lines.push(`${level} ${line}`));
    mock
      .onGet('/TimeEntry/filter')
      .replyOnce(200, week(timeEntryJson({ forDate: '2024-03-06' })))
      .onGet('/TimeEntry/filter')
      .replyOnce(status, status === 200 ? { items: 'none' } : 'down');
    await provider.loadTimeEntries();
    await provider.loadTimeEntries();
    expect(provider.currentItems).toHaveLength(1);
    expect(provider.isLoading).toBe(false);
    expect(lines.some((l) => l.startsWith('debug Error loading time entries: '))).toBe(true);
    if (message === null) expect(showMessage).not.toHaveBeenCalled();
    else expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ text: message, tone: 'error' }));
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
    provider.selectDate(new Date(2024, 1, 28));
    const older = provider.loadTimeEntries();
    provider.selectDate(new Date(2024, 2, 6));
    const newer = provider.loadTimeEntries();
    second.resolve([200, week(timeEntryJson({ id: 2, forDate: '2024-03-06' }))]);
    await newer;
    expect(provider.isLoading).toBe(true);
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
    const add = provider.addTimeEntry(
      new TimeEntryAdd({
        userId: 7,
        forDate: '2024-03-06',
        projectId: 3,
        timeCategoryId: 11,
        lineDescription: '',
        lineTime: '01:00',
      }),
    );
    await provider.loadTimeEntries();
    expect(provider.isLoading).toBe(true);
    post.resolve([200, {}]);
    await add;
    expect(provider.isLoading).toBe(false);
  });

  it.each([
    ['addTimeEntry', 'onPost', 'Error adding time entry: '],
    ['updateTimeEntry', 'onPut', 'Error updating time entry: '],
    ['deleteTimeEntry', 'onDelete', 'Error deleting time entry: '],
  ] as const)('passes a failed %s on, logged and no longer busy', async (operation, route, text) => {
    const { mock, provider } = await setUp();
    const lines: string[] = [];
    log.setSink((level, line) => lines.push(`${level} ${line}`));
    mock[route]().reply(500);
    const argument = operation === 'deleteTimeEntry' ? 12 : ({ toJson: () => ({}) } as never);
    await expect(provider[operation](argument as never)).rejects.toMatchObject({ response: { status: 500 } });
    expect(provider.isLoading).toBe(false);
    expect(lines).toEqual([`debug ${text}HTTP 500`]);
    log.setSink(() => undefined);
  });
});
