/*
 * Checks the calendar's date texts, day counts and colours, the list of upcoming entries and the
 * paging of the month table. Plain functions are fed with local dates or with models parsed from
 * fixture JSON, and nothing is rendered. Cases that a clock change could upset run through
 * inTimeZone in two zones, so they do not depend on the zone of the machine.
 */
import { NEUTRAL_COLOR } from '../../../utils/colors';
import { CalendarEvent } from '../models/calendar_event';
import { CalendarRequest } from '../models/calendar_request';
import { Holiday } from '../models/holiday';
import { eventJson, holidayJson } from '../testing/event_fixtures';
import { approvalJson, requestJson } from '../testing/request_fixtures';
import { inTimeZone } from '../testing/time_zone';
import { upcomingEntries } from '../screens/calendar_page';
import { dateRangeText, eventColor, eventDays } from './calendar_event_tile';
import { focusedAfterTap, pageTo, TableFormat, tableSpan } from './month_table';

/**
 * Takes months from 1, unlike Date: d(3, 30) is 30 March. The year is fixed at 2026, so a day in
 * another year needs new Date.
 */
const d = (m: number, day: number, h = 0) => new Date(2026, m - 1, day, h);
const event = (overrides: Record<string, unknown>) => CalendarEvent.fromJson(eventJson(overrides));

describe('calendar texts', () => {
  // The month is written once when both days share it. Hours do not count, so 09:00 to 17:00 on 3
  // March is one day, and a span across New Year still shows no year.
  it.each([
    [d(3, 30), d(4, 2), '30 March to 2 April'],
    [d(3, 3), d(3, 5), '3 to 5 March'],
    [d(3, 3, 9), d(3, 3, 17), '3 March'],
    [d(3, 3), null, '3 March'],
    [d(12, 30), new Date(2027, 0, 2), '30 December to 2 January'],
  ])('dateRangeText(%s, %s) is %s', (start, end, text) => {
    expect(dateRangeText(start, end)).toBe(text);
  });

  it.each(['Europe/Berlin', 'America/New_York'])('counts days on the calendar across a clock change (%s)', (zone) =>
    inTimeZone(zone, () => {
      // Monday morning to Wednesday morning around the spring change of both zones.
      const spring = (day: number) => `2026-03-${String(day).padStart(2, '0')}T09:00:00`;
      // Clocks in Berlin go forward on 29 March 2026, so these two days last 47 hours there;
      // dividing by 24 and rounding down would give 1.
      expect(eventDays(event({ start: spring(28), end: spring(30) }))).toBe(2);
      // The same case for New York, where the change falls on 8 March.
      expect(eventDays(event({ start: spring(7), end: spring(9) }))).toBe(2);
      // Eleven hours within one day make no whole day.
      expect(eventDays(event({ start: spring(9), end: '2026-03-09T20:00:00' }))).toBe(0);
      expect(eventDays(event({ end: null }))).toBe(0);
    }),
  );

  // The fallback stands in for a missing or white primary, whatever its letter case, and secondary
  // is not used in its place. A primary that is present but unreadable, such as "teal", gives the
  // neutral colour instead.
  it.each([
    [{ primary: '#AD1457', secondary: null }, '#AD1457FF'],
    [{ primary: '#ffffff', secondary: null }, 'fallback'],
    [null, 'fallback'],
    [{ primary: null, secondary: '#000000' }, 'fallback'],
    [{ primary: 'teal', secondary: null }, NEUTRAL_COLOR],
  ])('colour %j draws %s', (color, expected) => {
    expect(eventColor(event({ color }), 'fallback').toUpperCase()).toBe(expected.toUpperCase());
  });
});

describe('upcomingEntries', () => {
  // Mid-afternoon, so a request that ends at midnight of this same day is kept only if days are
  // compared and not instants.
  const today = d(6, 10, 15);
  const mine = (id: number, start: string, end: string, userId = 7) =>
    CalendarRequest.fromJson(
      requestJson({ id, userId, startDate: start, endDate: end, userRequestApprovals: [approvalJson()] }),
    );
  // Seen on 10 June by user 7: request 1 ended the day before, 2 ends today and still counts, 3
  // belongs to user 8 and 4 lies ahead.
  const requests = [
    mine(1, '2026-06-01T00:00:00', '2026-06-09T00:00:00'),
    mine(2, '2026-06-08T00:00:00', '2026-06-10T00:00:00'),
    mine(3, '2026-06-20T00:00:00', '2026-06-21T00:00:00', 8),
    mine(4, '2026-06-14T00:00:00', '2026-06-15T00:00:00'),
  ];
  // Holiday 3 falls a day before holiday 2, so the expected order differs from the order given
  // here. Holiday 1 is past, and 4 has no date to be listed by.
  const holidays = [
    Holiday.fromJson(holidayJson(1, '2026-06-09T00:00:00')),
    Holiday.fromJson(holidayJson(2, '2026-06-12T00:00:00')),
    Holiday.fromJson(holidayJson(3, '2026-06-11T00:00:00')),
    Holiday.fromJson(holidayJson(4, null)),
  ];
  const keys = (entries: ReturnType<typeof upcomingEntries>) =>
    entries.map((e) => (e.kind === 'request' ? `r${e.request.id}` : `h${e.holiday.id}`));

  it("lists my requests not yet over and the holidays from today on, by date, leaving out the selected day's holiday", () => {
    // 12 June is the day of holiday 2, which is therefore left out. Request 2 comes first because
    // it started on 8 June.
    expect(keys(upcomingEntries({ today, selected: d(6, 12), requests, me: 7, holidays }))).toEqual(['r2', 'h3', 'r4']);
    expect(keys(upcomingEntries({ today, selected: d(6, 1), requests, me: 7, holidays }))).toEqual([
      'r2',
      'h3',
      'h2',
      'r4',
    ]);
  });

  it('leaves requests out without a user id or when they are not to be shown', () => {
    // A null user id drops the requests but keeps the holidays.
    expect(keys(upcomingEntries({ today, selected: d(6, 1), requests, me: null, holidays }))).toEqual(['h3', 'h2']);
    expect(keys(upcomingEntries({ today, selected: d(6, 1), requests: null, me: 7, holidays: [] }))).toEqual([]);
  });
});

describe('month table', () => {
  const june = d(6, 1);
  // A tap outside the shown month moves to its nearest day: 2 July becomes 30 June, and 31 May
  // becomes 1 June.
  it.each([
    [d(6, 18), d(6, 18)],
    [d(7, 2), d(6, 30)],
    [d(5, 31), d(6, 1)],
  ])('a tap on %s focuses %s', (tapped, focused) => {
    expect(focusedAfterTap(tapped, june)).toEqual(focused);
  });

  it.each(['Europe/Berlin', 'America/New_York'])(
    'pages by month or week within a year either side of today (%s)',
    (zone) =>
      inTimeZone(zone, () => {
        const span = tableSpan(d(6, 10, 15));
        // Both ends are midnights, although today was given as 15:00.
        expect([span.first, span.last]).toEqual([new Date(2025, 5, 10), new Date(2027, 5, 10)]);
        // Paging by month lands on the first, so starting from the 31st cannot skip past February.
        expect(pageTo(d(1, 31), TableFormat.month, 1, span)).toEqual(d(2, 1));
        // A week across the spring clock change is still seven calendar days.
        expect(pageTo(d(3, 25, 0), TableFormat.week, 1, span)).toEqual(d(4, 1));
        // Two weeks are 14 days: 18 March leads to 1 April.
        expect(pageTo(d(3, 18), TableFormat.twoWeeks, 1, span)).toEqual(d(4, 1));
        // The next page would begin on 1 July 2027, past the end of the span, so the result is
        // held at 10 June 2027.
        expect(pageTo(new Date(2027, 5, 1), TableFormat.month, 1, span)).toEqual(span.last);
      }),
  );
});
