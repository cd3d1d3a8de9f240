/*
 * Checks how calendar events and holidays are decoded, above all that the day and hour written in
 * the text survive in any device time zone. The zone cases run the same assertions under three
 * zones. The rest covers defaults, rejected replies and the icon chosen from a title.
 */
import { CalendarEvent, CalendarEventsResponse } from './calendar_event';
import { Holiday } from './holiday';
import { eventJson, holidayJson } from '../testing/event_fixtures';
import { inTimeZone } from '../testing/time_zone';

const fields = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe('CalendarEvent', () => {
  it.each(['UTC', 'Europe/Berlin', 'America/New_York'])('keeps the wall-clock time written in the text (%s)', (zone) =>
    inTimeZone(zone, () => {
      // Converting the instant instead would show 17:30 in New York and 21:30 in UTC.
      const e = CalendarEvent.fromJson(eventJson({ start: '2024-03-31T23:30:00+02:00', end: null }));
      expect(fields(e.start)).toEqual([2024, 3, 31, 23]);
      expect(e.end).toBeNull();
    }),
  );

  it('reads the id from decimal text and fills empty texts', () => {
    const e = CalendarEvent.fromJson({ userId: '42', start: '2024-06-03T00:00:00' });
    expect(e).toMatchObject({ userId: 42, title: '', eventType: '', userName: '', color: null, allDay: null });
    expect(CalendarEvent.toJson(e)).toMatchObject({ userId: 42, end: null, title: '' });
  });

  // The item is wrapped in a page because one unreadable event makes the whole reply fail.
  it.each([
    ['a numeric id', { userId: 42 }],
    ['an id that is not decimal', { userId: '4x' }],
    ['no start', { start: undefined }],
    ['a start that is no date', { start: 'tomorrow' }],
  ])('fails the reply for %s', (_, overrides) => {
    expect(() => CalendarEventsResponse.fromJson({ items: [eventJson(overrides)] })).toThrow('Unreadable');
  });

  // The prefix match is case-sensitive, so "vacation Eli" falls through to the star.
  it.each([
    ['Vacation Eli', 'airplane'],
    ['vacation Eli', 'star'],
    ['Birthday of Ivy', 'cake-variant'],
    ['Workday reschedule', 'swap-horizontal-circle-outline'],
    ['End Of Test Period', 'thumb-up'],
    ['Documented sick leave', 'emoticon-sick-outline'],
    ['At own expense', 'piggy-bank-outline'],
    ['Team day', 'star'],
  ])('"%s" gets the icon %s', (title, icon) => {
    expect(CalendarEvent.iconData(CalendarEvent.fromJson(eventJson({ title })))).toBe(icon);
  });
});

describe('Holiday.day', () => {
  it.each(['UTC', 'Europe/Berlin', 'America/New_York'])('is the day written at the start of forDate (%s)', (zone) =>
    inTimeZone(zone, () => {
      // Read as an instant, this text would be 24 December, 19:00, in New York.
      const day = Holiday.day(Holiday.fromJson(holidayJson(1, '2025-12-25T00:00:00Z')))!;
      expect([...fields(day), day.getMinutes()]).toEqual([2025, 12, 25, 0, 0]);
    }),
  );

  // The last text has the right shape, but 30 February rolls over to 2 March, and the changed
  // month gives it away.
  it.each([['25.12.2025'], [null], ['2025-02-30']])('names no day for %s', (forDate) => {
    expect(Holiday.day(Holiday.fromJson(holidayJson(1, forDate)))).toBeNull();
  });
});
