/*
 * Runs the provider on its real repository over a mocked HTTP client, so the tests see both the
 * requests sent and the state they leave behind. The clock is passed in, which fixes the first
 * month asked for and the agenda's today. The tests follow a load through its pages, its end
 * conditions, failures and a change of month halfway, then check the holiday cache and the days on
 * which events are listed. Each test gets a fresh client and provider, so neither replies nor
 * cached months carry over.
 */
import { addDays, addHours, isSameDay } from 'date-fns';
import { DateHelper } from '../../../utils/date_helper';
import { mockApi } from '../../../test/mock_api';
import { eventJson, holidayJson } from '../testing/event_fixtures';
import { inTimeZone } from '../testing/time_zone';
import { CalendarViewMode } from '../models/calendar_viewmode';
import { CalendarProvider } from './calendar_provider';
import { CalendarRepository } from './calendar_repository';

/**
 * The odd time of day is deliberate input: the first request sends it down to the millisecond.
 */
const NOW = new Date(2024, 5, 12, 14, 23, 11, 120); // 12 June 2024, local
const day = (m: number, d: number) => new Date(2024, m - 1, d);
/**
 * Titles are numbered so that events stay distinct, while days cycle within June: event 27 falls
 * on the 28th and event 28 on the 1st again.
 */
const events = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    eventJson({
      title: `Event ${from + i}`,
      start: `2024-06-${String(((from + i) % 28) + 1).padStart(2, '0')}T09:00:00`,
      end: null,
    }),
  );

async function setUp(now = NOW) {
  const { dio, mock } = await mockApi();
  // Loading events asks for holidays too; an empty reply keeps them out of the tests that are not
  // about them.
  mock.onGet('/Calendar/country/search').reply(200, []);
  const provider = new CalendarProvider(new CalendarRepository(dio), () => now);
  return { mock, provider };
}

type Params = Record<string, unknown>;
/**
 * The history also holds the holiday requests, so the url picks out the event pages.
 */
const eventParams = (mock: Awaited<ReturnType<typeof setUp>>['mock']) =>
  mock.history.get.filter((c) => c.url === '/Calendar/searchCalendar').map((c) => c.params as Params);

describe('CalendarProvider events', () => {
  // The creation time is sent as local time without a zone, a picked day as midnight with a "Z".
  // Taking the picked local midnight as an instant could move it to the day before.
  it('asks the month of the creation time first, then a picked day as midnight UTC', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Calendar/searchCalendar').reply(200, { items: [] });
    await provider.loadEvents();
    provider.selectDate(day(5, 17));
    await provider.loadEvents();
    expect(eventParams(mock)).toEqual([
      { pageIndex: '0', pageSize: '10', selectedMode: 'month', selectedDate: '2024-06-12 14:23:11.120' },
      { pageIndex: '0', pageSize: '10', selectedMode: 'month', selectedDate: '2024-05-17 00:00:00.000Z' },
    ]);
  });

  // With a total, 25 events end after the third page. Without one, 23 end at a page of 3, but 20
  // fill two pages exactly, so a third, empty page is needed to find the end.
  it.each([
    ['by the total', 25, true, [10, 10, 5], 3],
    ['by a short page without a total', 23, false, [10, 10, 3], 3],
    ['with an empty page after full ones', 20, false, [10, 10, 0], 3],
  ])('loads every page of a busy month, stopping %s', async (_, count, withTotal, sizes, pages) => {
    const { mock, provider } = await setUp();
    const all = events(0, count);
    mock.onGet('/Calendar/searchCalendar').reply((config) => {
      const page = Number((config.params as Params).pageIndex);
      const items = all.slice(page * 10, page * 10 + 10);
      return [200, withTotal ? { items, total: count } : { items }];
    });
    await provider.loadEvents();
    expect(provider.events).toHaveLength(count);
    // The keys of a three-slot array are 0, 1 and 2, so this checks that no page is skipped or
    // asked twice.
    expect(eventParams(mock).map((p) => Number(p.pageIndex))).toEqual([...Array(pages).keys()]);
    // Checks the table row itself: the page sizes must add up to the count, as 10 + 10 + 5 gives
    // 25.
    expect(sizes.reduce((a, b) => a + b)).toBe(count);
    // Sorted by start.
    const starts = provider.events.map((e) => e.start.getTime());
    // Sorts a copy, since sorting in place would reorder the very list it is compared with.
    expect([...starts].sort((a, b) => a - b)).toEqual(starts);
  });

  // No total is sent and the pages are full, so only the lack of new events can end the load. In
  // the first row the second request repeats the first page; in the second row pages 0 and 1 bring
  // 20 events and page 2 repeats page 0.
  it.each([
    ['a server that ignores "pageIndex" (the same page again)', () => events(0, 10), 10, 2],
    ['a page of events held already after new ones', (page: number) => events(page === 2 ? 0 : page * 10, 10), 20, 3],
  ])('stops at %s, showing each event once', async (_, pageOf, shown, requests) => {
    const { mock, provider } = await setUp();
    mock
      .onGet('/Calendar/searchCalendar')
      .reply((config) => [200, { items: pageOf(Number((config.params as Params).pageIndex)) }]);
    await provider.loadEvents();
    expect(provider.events).toHaveLength(shown);
    expect(eventParams(mock)).toHaveLength(requests);
  });

  // 2,000 events at 10 a page make 200 pages. A known total lets up to four be asked at once;
  // without it each page has to show whether another follows, so they go one by one.
  it.each([
    [true, 4, 200],
    [false, 1, 201],
  ])(
    'shows a month of 2,000 events whole, its last days too (total given: %p, pages at once: %p)',
    async (withTotal, atOnce, requests) => {
      const { mock, provider } = await setUp();
      const all = Array.from({ length: 2000 }, (_, i) =>
        eventJson({
          title: `Event ${i}`,
          start: `2024-06-${String(Math.floor(i / 70) + 1).padStart(2, '0')}T09:00:00`,
          end: null,
        }),
      );
      let open = 0;
      let most = 0;
      mock.onGet('/Calendar/searchCalendar').reply(async (config) => {
        // Counts the request as open before the timer wait, so requests that overlap are seen
        // together and the peak can be recorded.
        most = Math.max(most, ++open);
        await new Promise((r) => setTimeout(r, 0));
        open--;
        const page = Number((config.params as Params).pageIndex);
        const items = all.slice(page * 10, page * 10 + 10);
        return [200, withTotal ? { items, total: all.length } : { items }];
      });
      await provider.loadEvents();
      expect(provider.events).toHaveLength(2000);
      // With 70 events a day, the first 28 days take 1,960, which leaves 40 for the 29th.
      expect(provider.eventsForDay(day(6, 29))).toHaveLength(40);
      // With a total, not a page past the month's end; without, the empty page that ends it.
      expect(eventParams(mock)).toHaveLength(requests);
      expect(most).toBe(atOnce);
    },
  );

  // A total of 50 means five pages. In the first row page 1 holds 5 events, so the month ends at
  // 10 + 5 = 15 and the errors of pages 2 to 4 do not count. In the second row page 2 itself fails
  // before any end is found, so nothing is shown.
  it.each([
    ['a short page ends the month before pages asked past it fail', 1, [200, 200, 500, 500, 500], 15],
    ['a failed page fails the month though later pages came back', 2, [200, 200, 500, 200, 200], null],
  ])('takes the pages a total counts in page order: %s', async (_, shortPage, statuses, shown) => {
    const { mock, provider } = await setUp();
    mock.onGet('/Calendar/searchCalendar').reply((config) => {
      const page = Number((config.params as Params).pageIndex);
      const items = events(page * 10, page === shortPage ? 5 : 10);
      return [statuses[page]!, { items, total: 50 }];
    });
    const load = provider.loadEvents();
    if (shown === null) await expect(load).rejects.toThrow();
    else await load;
    expect(provider.events).toHaveLength(shown ?? 0);
    expect(provider.isLoading).toBe(false);
  });

  // Each page brings ten new titles, with no total and no short page, so the page limit is the one
  // thing that ends this load.
  it('fails the month rather than show part of it when new pages never end', async () => {
    const { mock, provider } = await setUp();
    mock
      .onGet('/Calendar/searchCalendar')
      .reply((config) => [200, { items: events(Number((config.params as Params).pageIndex) * 10, 10) }]);
    await expect(provider.loadEvents()).rejects.toThrow('more than 1000 pages');
    expect(provider.isLoading).toBe(false);
  });

  // Covers a month change at two stages: while the first page is still awaited, and after pages 0
  // and 1 of three have arrived and page 2 is pending.
  it.each([
    ['its first page', 0],
    ['a page asked ahead', 2],
  ])(
    'keeps only the reply for the month asked last, and its loading flag (old month held at %s)',
    async (_, heldPage) => {
      const { mock, provider } = await setUp();
      const releases: (() => void)[] = [];
      mock.onGet('/Calendar/searchCalendar').reply((config) => {
        const params = config.params as Params;
        if (!String(params.selectedDate).startsWith('2024-05')) return [200, { items: [eventJson({ title: 'June' })] }];
        const page = Number(params.pageIndex);
        const reply: [number, unknown] = [
          200,
          { items: events(page * 10, 10).map((e) => ({ ...e, title: 'May' })), total: 30 },
        ];
        // Pages before the held one are answered at once; from there on a reply waits until its
        // release function is called.
        return page < heldPage
          ? reply
          : new Promise<[number, unknown]>((resolve) => releases.push(() => resolve(reply)));
      });
      provider.selectDate(day(5, 1));
      const may = provider.loadEvents();
      // Gives the May load a turn to get under way before June is picked.
      await new Promise((r) => setTimeout(r, 0));
      provider.selectDate(day(6, 1));
      await provider.loadEvents();
      // Released after June has finished, so May's replies arrive last and would overwrite June's
      // event if they were taken. The May load must still resolve, not reject.
      releases.forEach((release) => release());
      await may;
      expect(provider.events.map((e) => e.title)).toEqual(['June']);
      expect(provider.isLoading).toBe(false);
    },
  );

  it('keeps the previous events on a failure, passes it on and ends loading', async () => {
    const { mock, provider } = await setUp();
    // The first load succeeds and the second gets the error, so the one event left at the end
    // comes from the first.
    mock
      .onGet('/Calendar/searchCalendar')
      .replyOnce(200, { items: [eventJson()] })
      .onGet('/Calendar/searchCalendar')
      .replyOnce(500);
    await provider.loadEvents();
    await expect(provider.loadEvents()).rejects.toThrow();
    expect([provider.events.length, provider.isLoading]).toEqual([1, false]);
  });
});

describe('CalendarProvider holidays', () => {
  // Of the months 5, 5, 6, 5, the first May request fails and is not cached, the second succeeds,
  // June is new, and the last May comes from the cache: three requests, 5, 5, 6.
  it('asks a month once it is cached, and again after a failure', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Calendar/searchCalendar').reply(200, { items: [] });
    // Removes the empty holiday reply made in setUp, which would otherwise answer before the
    // handlers below. It clears the event reply as well, so that one is set again.
    mock.reset();
    mock.onGet('/Calendar/searchCalendar').reply(200, { items: [] });
    mock
      .onGet('/Calendar/country/search', { params: { year: 2024, month: 5 } })
      .replyOnce(500)
      .onGet('/Calendar/country/search')
      .reply((config) => [
        200,
        [holidayJson(Number((config.params as Params).month), `2024-0${(config.params as Params).month}-20T00:00:00`)],
      ]);
    // The first round also shows that a failed holiday request does not reject loadEvents.
    for (const m of [5, 5, 6, 5]) {
      provider.selectDate(day(m, 1));
      await provider.loadEvents();
    }
    const asked = mock.history.get
      .filter((c) => c.url === '/Calendar/country/search')
      .map((c) => (c.params as Params).month);
    expect(asked).toEqual([5, 5, 6]);
    // Keys hold the year and the month counted from 1, without padding. May comes first because
    // its second try was stored before June.
    expect([...provider.holidayCache.keys()]).toEqual(['2024-5', '2024-6']);
    expect(provider.isHoliday(day(6, 20))).toBe(true);
    expect(provider.holidaysForDay(day(6, 21))).toEqual([]);
  });
});

describe('CalendarProvider days', () => {
  it.each(['UTC', 'Europe/Berlin', 'America/New_York'])(
    'lists an event on each of its days, in the month view and in the agenda (%s)',
    (zone) =>
      inTimeZone(zone, async () => {
        const { mock, provider } = await setUp(new Date(2024, 2, 20, 8));
        mock.onGet('/Calendar/searchCalendar').reply(200, {
          items: [
            // Across the spring clock change in Berlin and New York.
            eventJson({ title: 'Long', start: '2024-03-29T09:00:00', end: '2024-04-01T17:00:00' }),
            eventJson({ title: 'Late', start: '2024-03-10T14:00:00', end: null }),
            eventJson({ title: 'Early', start: '2024-03-10T09:00:00', end: null }),
          ],
        });
        await provider.loadEvents();
        const titlesOn = (m: number, d: number) => provider.eventsForDay(new Date(2024, m - 1, d)).map((e) => e.title);
        // The long event covers both its first and its last day, 29 March and 1 April, and neither
        // neighbour. It must also show on 1 April, outside the loaded month.
        expect([titlesOn(3, 28), titlesOn(3, 29), titlesOn(3, 31), titlesOn(4, 1), titlesOn(4, 2)]).toEqual([
          [],
          ['Long'],
          ['Long'],
          ['Long'],
          [],
        ]);
        // The reply lists "Late" first, so this order comes from sorting by start.
        expect(titlesOn(3, 10)).toEqual(['Early', 'Late']);
        // The agenda's days list what the month view lists for them, within the loaded month; today (20 March)
        // has its own empty group.
        expect(provider.groupedItems.map((g) => [g.day.getDate(), g.events.map((e) => e.title)])).toEqual([
          [10, ['Early', 'Late']],
          [20, []],
          [29, ['Long']],
          [30, ['Long']],
          [31, ['Long']],
        ]);
      }),
  );

  it.each(['UTC', 'America/New_York'])(
    'lists on every day of the table, in and around the month, the events whose span holds it (%s)',
    (zone) =>
      inTimeZone(zone, async () => {
        const { mock, provider } = await setUp(new Date(2024, 2, 20, 8));
        mock.onGet('/Calendar/searchCalendar').reply(200, {
          items: [
            eventJson({ title: 'From February', start: '2024-02-26T09:00:00', end: '2024-03-02T10:00:00' }),
            eventJson({ title: 'Into May', start: '2024-03-30T09:00:00', end: '2024-05-20T10:00:00' }),
            eventJson({ title: 'Ends first', start: '2024-03-12T09:00:00', end: '2024-03-08T10:00:00' }),
            eventJson({ title: 'Midnight', start: '2024-03-15T00:00:00', end: '2024-03-16T00:00:00' }),
            eventJson({ title: 'One day', start: '2024-03-15T23:59:00', end: null }),
          ],
        });
        await provider.loadEvents();
        // A plain filter over the loaded events, day by day, serves as the reference for the day
        // index. A null end means the start's day alone.
        const expected = (at: Date) =>
          provider.events
            .filter((e) => (e.end === null ? isSameDay(e.start, at) : DateHelper.inBetween(at, e.start, e.end)))
            .map((e) => e.title);
        // The range is wider than the index on purpose. For March the index runs from 16 February
        // to 14 April, so the days beyond it must get the same answer by another way.
        for (let at = new Date(2024, 0, 20); at < new Date(2024, 5, 1); at = addDays(at, 1)) {
          // The selected day keeps the time of the tab's opening.
          const noon = addHours(at, 12);
          // The day is put on both sides so that a failed comparison names it.
          expect([at, provider.eventsForDay(at).map((e) => e.title)]).toEqual([at, expected(at)]);
          expect([noon, provider.eventsForDay(noon).map((e) => e.title)]).toEqual([noon, expected(noon)]);
        }
        const titlesOn = (m: number, d: number) => provider.eventsForDay(new Date(2024, m - 1, d)).map((e) => e.title);
        // An event whose end comes before its start is listed on those two days, the 8th and the
        // 12th, and not between them. An end at midnight still counts for its day, so "Midnight"
        // shows on the 16th.
        expect([titlesOn(3, 8), titlesOn(3, 10), titlesOn(3, 12), titlesOn(3, 16), titlesOn(5, 20)]).toEqual([
          ['Ends first'],
          [],
          ['Ends first'],
          ['Midnight'],
          ['Into May'],
        ]);
      }),
  );

  // The toggle notifies the listener and the reset does not, so one call is heard although the
  // view changed twice.
  it('toggles the view and resets it without a redraw', async () => {
    const { provider } = await setUp();
    const heard = jest.fn();
    provider.addListener(heard);
    provider.toggleCalendarViewMode();
    expect(provider.viewMode).toBe(CalendarViewMode.showcase);
    provider.refreshViewMode();
    expect([provider.viewMode, heard.mock.calls.length]).toEqual([CalendarViewMode.calendar, 1]);
  });
});
