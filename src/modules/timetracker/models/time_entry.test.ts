/*
 * Decodes entries from a fixture with single fields overridden and checks the model that results.
 * The day and time cases go through the plain decoder behind fromJson, so they cover the field
 * readers and the wrapping of their errors together. Later groups check defaults, the written body
 * and the timer arithmetic. The clock is frozen because a missing day reads as the current
 * instant.
 */
import { DecodeError } from '../../../utils/decode_error';
import { timeEntryJson as entryJson } from '../testing/fake_time_entry';
import { TimeEntry } from './time_entry';

const NOW = new Date(2024, 2, 20, 12, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('TimeEntry forDate', () => {
  // Only the fields written count, whatever the zone the tests run in.
  const fields = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

  // The digits in the text decide the fields: a zone or offset does not shift them, so 23:00 at
  // -05:00 stays 23:00 on the 5th. The hour 24:00:00 is held at 23:59 of the same day, as rolling
  // over would move the entry to the next one.
  it.each([
    ['an ISO date-time without a zone', '2024-03-05T00:00:00', [2024, 3, 5, 0, 0]],
    ['an ISO date alone', '2024-03-05', [2024, 3, 5, 0, 0]],
    ['an ISO date-time with a fraction', '2024-03-05T14:30:15.250', [2024, 3, 5, 14, 30]],
    ['an ISO date-time in UTC', '2024-03-05T23:30:00Z', [2024, 3, 5, 23, 30]],
    ['an offset, on the day written', '2024-03-05T00:00:00+02:00', [2024, 3, 5, 0, 0]],
    ['a negative offset, on the day written', '2024-03-05T23:00:00-05:00', [2024, 3, 5, 23, 0]],
    ['the end of the day', '2024-03-05T24:00:00', [2024, 3, 5, 23, 59]],
    ['the server form', '03/05/2024 14:30:00', [2024, 3, 5, 14, 30]],
    ['the server form at the end of the day', '03/05/2024 24:00:00', [2024, 3, 5, 23, 59]],
    ['the server form with a fraction', '03/05/2024 14:30:00.123', [2024, 3, 5, 14, 30]],
    ['a US time in the afternoon', '3/5/2024 2:30:00 PM', [2024, 3, 5, 14, 30]],
    ['a US time at midnight', '3/5/2024 12:00:00 AM', [2024, 3, 5, 0, 0]],
    ['a US time at noon', '3/5/2024 12:15:00 pm', [2024, 3, 5, 12, 15]],
    // the spring and autumn clock changes of both zones the app is tried in
    ['a spring change day with an offset', '2024-03-31T00:00:00+01:00', [2024, 3, 31, 0, 0]],
    ['the end of an autumn change day', '11/03/2024 24:00:00', [2024, 11, 3, 23, 59]],
    ['an autumn change day alone', '2024-10-27', [2024, 10, 27, 0, 0]],
  ])('reads %s', (_, forDate, expected) => {
    expect(fields(TimeEntry.fromJson(entryJson({ forDate })).forDate)).toEqual(expected);
  });

  it.each([null, undefined])('reads %p as now', (forDate) => {
    expect(TimeEntry.fromJson(entryJson({ forDate })).forDate).toEqual(NOW);
  });

  // Each value breaks one rule: 30 February, a second past 24:00:00, hours 13 and 0 on a
  // twelve-hour clock, month 13. The bare number is refused for its type before any date parsing.
  it.each([
    'soon',
    '02/30/2024 10:00:00',
    '2024-03-05T24:00:01',
    '3/5/2024 13:00:00 PM',
    '3/5/2024 0:30:00 AM',
    '2024-13-01',
    20240305,
  ])('makes the entry unreadable for %p, never today', (forDate) => {
    expect(() => TimeEntry.fromJson(entryJson({ forDate }))).toThrow(DecodeError);
  });
});

describe('TimeEntry lineTime', () => {
  // A day count is folded into hours: 41.15:00:00 gives 41 * 24 + 15 = 999, exactly the largest
  // value accepted.
  it.each([
    ['07:30:00', { hours: 7, minutes: 30, seconds: 0 }],
    ['24:59:00', { hours: 24, minutes: 59, seconds: 0 }],
    ['1.00:59:00', { hours: 24, minutes: 59, seconds: 0 }],
    ['30:05:10', { hours: 30, minutes: 5, seconds: 10 }],
    ['999:59:59', { hours: 999, minutes: 59, seconds: 59 }],
    ['41.15:00:00', { hours: 999, minutes: 0, seconds: 0 }],
  ])('reads %s', (text, expected) => {
    expect(TimeEntry.fromJson(entryJson({ lineTime: text })).lineTime).toEqual(expected);
  });

  // 41.16:00:00 comes to 1000 hours, one past the limit, and 400 nines read as Infinity, which the
  // same comparison rejects. "7:30" fails because the seconds are required.
  it.each(['7:30', '07:60:00', 'late', null, '41.16:00:00', `${'9'.repeat(400)}.01:00:00`])('fails on %p', (text) => {
    expect(() => TimeEntry.fromJson(entryJson({ lineTime: text }))).toThrow(DecodeError);
  });
});

describe('TimeEntry decoding', () => {
  it('defaults the optional fields and truncates numbers', () => {
    const entry = TimeEntry.fromJson(entryJson({ lineDescription: null, id: 12.9, latitude: 52 }));
    expect(entry).toMatchObject({
      lineDescription: '',
      id: 12,
      latitude: 52,
      longitude: null,
      timerStartTime: null,
    });
  });

  // The override sets the key to undefined, which must count as missing; these fields have no
  // default to fall back on.
  it.each(['projectName', 'projectIsActive', 'timeCategoryId', 'id'])('fails without %s', (key) => {
    expect(() => TimeEntry.fromJson(entryJson({ [key]: undefined }))).toThrow(DecodeError);
  });

  // Hours past a day are written as they are, 25:00:00, with no day count in front.
  it('writes all 15 keys in order, the day and time in their server forms', () => {
    const json = TimeEntry.fromJson(entryJson({ lineDescription: null, lineTime: '25:00:00' })).toJson();
    expect(Object.keys(json)).toEqual([
      'userId',
      'userFirstName',
      'userLastName',
      'projectId',
      'projectName',
      'projectIsActive',
      'lineDescription',
      'timeCategoryId',
      'timeCategoryName',
      'lineTime',
      'forDate',
      'latitude',
      'longitude',
      'timerStartTime',
      'id',
    ]);
    expect(json).toMatchObject({
      forDate: '03/05/2024 09:00:00',
      lineTime: '25:00:00',
      lineDescription: '',
      latitude: null,
    });
  });
});

describe('TimeEntry.elapsedAt', () => {
  const at = new Date(Date.UTC(2024, 2, 5, 10, 30));
  const hour = 3_600_000;
  // One hour is booked and the clock reads 10:30 UTC. A start at 08:00 UTC adds 2.5 hours, making
  // 3.5; 09:00+01:00 is the same instant. A start one minute ahead adds nothing rather than
  // subtracting.
  it.each([
    ['no timer', null, hour],
    ['a start without a zone, read as UTC', '2024-03-05T08:00:00', 3.5 * hour],
    ['a start with a zone', '2024-03-05T09:00:00+01:00', 3.5 * hour],
    ['a start in the future', '2024-03-05T10:31:00Z', hour],
  ])('counts %s', (_, timerStartTime, expected) => {
    const entry = TimeEntry.fromJson(entryJson({ lineTime: '01:00:00', timerStartTime }));
    expect(entry.elapsedAt(at)).toBe(expected);
  });
});
