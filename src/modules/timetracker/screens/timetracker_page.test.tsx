/*
 * Tests the time tracker page and the helper that maps a page of the week switcher to a day. Page
 * tests start from a helper that answers the first week and timer requests, renders the page under
 * a clock set to a Tuesday, and returns the providers and the HTTP mock. They then act through
 * rows, the bar or a provider, and check the screen, the request history or a spy on the message
 * host. A wrapper around the row component counts renders, so one test can tell which rows a
 * reload redrew.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppKeys, type MessengerHost } from '../../../base/app_keys';
import { renderScreen } from '../../../test/render';
import { timeEntryJson } from '../testing/fake_time_entry';
import { timetrackerWorld, type TimetrackerWorld } from '../testing/timetracker_world';
import { TimetrackerPage } from './timetracker_page';
import { dayOfPage } from '../widgets/timetracker_week_switcher';

// Counts the renders of each entry's row content.
const mockRenders = new Map<number, number>();
// Jest lifts this call above the imports, and its factory may use outside variables only if their
// names start with mock. The map is touched only when a row renders, long after it has been
// created.
jest.mock('../widgets/timetracker_item', () => {
  const actual = jest.requireActual('../widgets/timetracker_item');
  return {
    ...actual,
    TimetrackerItem: (props: { entry: { id: number } }) => {
      mockRenders.set(props.entry.id, (mockRenders.get(props.entry.id) ?? 0) + 1);
      // Called as a plain function, so the real row's hooks run inside the wrapper and no extra
      // component level appears.
      return actual.TimetrackerItem(props);
    },
  };
});

// Tuesday 5 March 2024
const NOW = new Date(2024, 2, 5, 10, 0);
/**
 * The total follows the number of items, so week() without arguments is an empty week with total
 * 0.
 */
const week = (...items: Record<string, unknown>[]) => ({
  items,
  total: items.length,
});

// The timer controls depend on which day is today, so the clock is pinned. It still runs on from
// there, and exact seconds can't be expected.
beforeEach(() => jest.useFakeTimers({ now: NOW, advanceTimers: true }));
afterEach(() => jest.useRealTimers());

async function openPage(
  entries: Record<string, unknown>[],
  permissions?: string[],
  held: unknown = '',
): Promise<TimetrackerWorld> {
  const world = await timetrackerWorld({ permissions });
  // Answers one load only. A test that causes a second load of the week has to register its own
  // reply first.
  world.mock.onGet('/TimeEntry/filter').replyOnce(200, week(...entries));
  world.mock.onGet('/TimeEntry/Timer').reply(200, held);
  // The timer is loaded before rendering, so the first draw already knows which entry is running.
  await world.timer.load();
  await renderScreen(<TimetrackerPage />, { permissions: world.permissions, userId: 7, providers: world.providers });
  await act(() => jest.advanceTimersByTimeAsync(10));
  return world;
}

function spyOnMessages(): jest.Mock {
  const showMessage = jest.fn();
  // Page messages go to an app-wide host held in this ref, so replacing its current value catches
  // them without drawing them.
  AppKeys.scaffoldMessengerKey.current = {
    showMessage,
    hideCurrent: jest.fn(),
    clearAll: jest.fn(),
  } as MessengerHost;
  return showMessage;
}

describe('dayOfPage', () => {
  const wednesday = new Date(2024, 2, 6, 9);
  // Each page goes back one week from the selected day. Page 1 from 6 March 2024 gives 28
  // February, as that February has 29 days, and page 2 from Sunday 10 March gives 25 February, 14
  // days earlier.
  it.each([
    [1, new Date(2024, 2, 6, 9), new Date(2024, 1, 28, 9)],
    [0, new Date(2024, 2, 6, 9), new Date(2024, 2, 6, 9)],
    [2, new Date(2024, 2, 10, 9), new Date(2024, 1, 25, 9)],
  ])('page %p keeps the weekday', (page, selected, expected) => {
    expect(dayOfPage(page, selected, wednesday)).toEqual(expected);
  });
});

describe('TimetrackerPage', () => {
  it('heads the day with its total and lists its entries, or the placeholder', async () => {
    const { timetracker } = await openPage([
      timeEntryJson({
        id: 1,
        forDate: '2024-03-05T00:00:00',
        lineTime: '01:30:00',
        lineDescription: '  Specs  ',
      }),
      timeEntryJson({
        id: 2,
        forDate: '2024-03-05T00:00:00',
        lineTime: '02:15:00',
        lineDescription: '',
      }),
    ]);
    // 01:30 and 02:15 are 1.5 and 2.25 hours; their sum of 3.75 is shown rounded to 3.8.
    expect(screen.getByText('Tuesday 5 March, 3.8 h')).toBeTruthy();
    expect(screen.getByText('01:30')).toBeTruthy();
    // The description is trimmed and set off by a comma. The second entry's empty one must not add
    // a match, since getByText accepts exactly one.
    expect(screen.getByText(', Specs')).toBeTruthy();
    await act(() => timetracker.selectDate(new Date(2024, 2, 4)));
    expect(screen.getByText('Monday 4 March, 0.0 h')).toBeTruthy();
    expect(screen.getByText(/NO ENTRIES FOUND\./)).toBeTruthy();
  });

  it('offers adding and editing only with their rights', async () => {
    // The user holds a single right here, so the add button must be absent and a press on the row
    // must not open the edit sheet.
    await openPage([timeEntryJson({ forDate: '2024-03-05' })], ['p.timeentry.v']);
    expect(screen.queryByLabelText('Add time entry by hand')).toBeNull();
    await fireEvent.press(screen.getByText('Apollo'));
    expect(screen.queryByText('Edit time entry')).toBeNull();
  });

  it('puts a row back and says so when its deletion fails', async () => {
    const { mock } = await openPage([timeEntryJson({ id: 12, forDate: '2024-03-05' })]);
    const showMessage = spyOnMessages();
    mock.onDelete('/TimeEntry/12').reply(500);
    // Fires the row's swipe handler directly, as if a swipe to the right had just finished; this
    // brings up the delete question.
    await fireEvent(screen.getByText('Apollo'), 'swipeableOpen', 'right');
    await fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          text: 'Server error. Please try again later.',
        }),
      ),
    );
    // A row collapsed to height 0 would still be found by its test id, so the height is checked as
    // well.
    expect(screen.getByTestId('entry-12')).not.toHaveStyle({ height: 0 });
    // One request in all: the failure is reported and the deletion isn't sent again.
    expect(mock.history.delete).toHaveLength(1);
  });

  it('sends nothing when the deletion is cancelled, and reloads the week after one', async () => {
    const { mock } = await openPage([timeEntryJson({ id: 12, forDate: '2024-03-05' })]);
    await fireEvent(screen.getByText('Apollo'), 'swipeableOpen', 'right');
    await fireEvent.press(await screen.findByText('Cancel'));
    expect(mock.history.delete).toHaveLength(0);
    mock.onDelete('/TimeEntry/12').reply(200, {});
    // From here on the week comes back empty, so the placeholder can appear only if the page
    // follows the deletion.
    mock.onGet('/TimeEntry/filter').reply(200, week());
    await fireEvent(screen.getByText('Apollo'), 'swipeableOpen', 'right');
    await fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(screen.getByText(/NO ENTRIES FOUND\./)).toBeTruthy());
    // One load from opening the page and one after the deletion; the cancelled attempt added none.
    expect(mock.history.get.filter((r) => r.url === '/TimeEntry/filter')).toHaveLength(2);
    // The running timer may have been the deleted entry.
    await waitFor(() => expect(mock.history.get.at(-1)?.url).toBe('/TimeEntry/Timer'));
  });

  it('lists a long day in a window, and a reload redraws only the rows that changed', async () => {
    const day = Array.from({ length: 40 }, (_, i) => timeEntryJson({ id: i + 1, forDate: '2024-03-05' }));
    const { mock, timetracker } = await openPage(day);
    const shown = screen.getAllByTestId(/^entry-\d+$/).length;
    expect(shown).toBeGreaterThan(0);
    // Fewer rows than entries proves that the list draws only a part of the 40.
    expect(shown).toBeLessThan(40);
    // Drops the counts of the first draw, leaving only what the reload causes.
    mockRenders.clear();
    // The same 40 entries in the same order, except that day[1], the one with id 2, now has three
    // hours.
    mock
      .onGet('/TimeEntry/filter')
      .reply(200, week(...day.slice(0, 1), { ...day[1]!, lineTime: '03:00:00' }, ...day.slice(2)));
    await act(() => timetracker.loadTimeEntries());
    expect(screen.getByText('03:00')).toBeTruthy();
    // All the entries arrive again from the server, yet only the one whose content differs may be
    // drawn again.
    expect([...mockRenders.keys()]).toEqual([2]);
  });

  describe('timer controls', () => {
    const today = (id: number) => timeEntryJson({ id, forDate: '2024-03-05' });
    const runningToday = timeEntryJson({ id: 1, forDate: '2024-03-05', timerStartTime: '2024-03-05T09:00:00Z' });
    // Looks inside one row for either label and gives the one found. A missing control becomes
    // null, because toEqual tells undefined and null apart inside an array.
    const control = (id: number) =>
      within(screen.getByTestId(`entry-${id}`)).queryByLabelText(/^(Resume|Stop) timer$/)?.props.accessibilityLabel ??
      null;

    // The columns after the name are the user's rights, the timer reply, and the control expected
    // on rows 1 and 2. In the second case row 2 has none, as a running timer leaves only its own
    // stop control.
    it.each([
      ["no timer runs: a resume control on each of today's rows", undefined, '', 'Resume timer', 'Resume timer'],
      ['a timer runs: the stop control on its row alone', undefined, runningToday, 'Stop timer', null],
      ['the user cannot edit entries: none', ['p.timeentry.v', 'p.timeentry.c'], runningToday, null, null],
    ])('%s', async (_l, permissions, held, first, second) => {
      // A running entry appears both in the week and in the timer reply under id 1, so the page
      // can match the two.
      await openPage([held === '' ? today(1) : runningToday, today(2)], permissions, held);
      expect([control(1), control(2)]).toEqual([first, second]);
    });

    it("offers none on another day's rows", async () => {
      // The entry lies on Monday while the clock says Tuesday; no timer runs, so the day alone
      // must keep the resume control away.
      const { timetracker } = await openPage([timeEntryJson({ id: 3, forDate: '2024-03-04' })]);
      await act(() => timetracker.selectDate(new Date(2024, 2, 4)));
      expect(control(3)).toBeNull();
    });

    // A resumed entry is sent with the current time as its start. The pattern fixes it up to the
    // minute and leaves seconds and milliseconds open, because the clock moves during the test. A
    // stopped entry is sent with null.
    it.each([
      [
        'resumes an entry',
        '',
        'Resume timer',
        expect.stringMatching(new RegExp(`^${NOW.toISOString().slice(0, 16)}:\\d\\d\\.\\d{3}Z$`)),
      ],
      ['stops the running entry', runningToday, 'Stop timer', null],
    ])('%s from its row', async (_l, held, label, start) => {
      const { mock } = await openPage([held === '' ? today(1) : runningToday], undefined, held);
      mock.onPut('/TimeEntry/updateTimeline').reply(200, {});
      await fireEvent.press(within(screen.getByTestId('entry-1')).getByLabelText(label));
      await waitFor(() => expect(mock.history.put).toHaveLength(1));
      // toMatchObject checks just the id and the timer start, so the rest of the body is free
      // here.
      expect(JSON.parse(mock.history.put[0]!.data)).toMatchObject({ id: 1, timerStartTime: start });
    });

    it("the bar's running-timer button shows the running entry's day", async () => {
      // The week is empty and the running entry lies on the day before, so the page can know that
      // day only from the timer reply.
      const { mock } = await openPage(
        [],
        undefined,
        timeEntryJson({ id: 5, forDate: '2024-03-04', timerStartTime: '2024-03-04T09:00:00Z' }),
      );
      // The press loads the week again and the opening reply is used up, so a new one has to be
      // ready before it.
      mock.onGet('/TimeEntry/filter').reply(200, week());
      await fireEvent.press(screen.getByLabelText("Show the running timer's day"));
      expect(screen.getByText('Monday 4 March, 0.0 h')).toBeTruthy();
      await waitFor(() => expect(mock.history.get.filter((r) => r.url === '/TimeEntry/filter')).toHaveLength(2));
    });
  });
});
