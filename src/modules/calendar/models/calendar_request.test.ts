/*
 * Checks that requests decode to local wall-clock dates and encode back to the same JSON, and
 * which gaps in the data are filled and which are refused. Unlike calendar events, request dates
 * must carry a time and no zone.
 */
import { CalendarRequest, CalendarRequestResponse } from './calendar_request';
import { requestJson } from '../testing/request_fixtures';
import { inTimeZone } from '../testing/time_zone';

describe('CalendarRequest decoding', () => {
  it.each(['UTC', 'Europe/Berlin', 'America/New_York'])(
    'reads dates as local wall-clock times and writes them back unchanged (%s)',
    (zone) =>
      inTimeZone(zone, () => {
        // Days on which the clocks change in Berlin and New York.
        const json = requestJson({ startDate: '2024-03-31T01:30:00', endDate: '2024-11-03T23:00:00' });
        const r = CalendarRequest.fromJson(json);
        // Months count from 0, so 2 is March.
        expect([
          r.startDate.getFullYear(),
          r.startDate.getMonth(),
          r.startDate.getDate(),
          r.startDate.getHours(),
        ]).toEqual([2024, 2, 31, 1]);
        const encoded = CalendarRequest.toJson(r);
        // Comparing the key lists also fixes their order, which the object comparison below
        // ignores.
        expect(Object.keys(encoded)).toEqual(Object.keys(requestJson()));
        expect(encoded).toEqual(json);
      }),
  );

  it('fills defaults for optional keys and truncates numbers', () => {
    // Fractions are cut, not rounded: 4.8 becomes 4 and 2.5 becomes 2. Missing approvals become an
    // empty list, while a missing type or user becomes null.
    const r = CalendarRequest.fromJson({
      ...requestJson({ id: 4.8, daysWillBeSpent: 2.5 }),
      requestType: null,
      user: undefined,
      userRequestApprovals: null,
    });
    expect(r).toMatchObject({ id: 4, daysWillBeSpent: 2, requestType: null, user: null, userRequestApprovals: [] });
  });

  it.each([
    ['a null userId', { userId: null }],
    ['a date with a zone', { startDate: '2024-06-03T00:00:00Z' }],
    ['a date without a time', { endDate: '2024-06-05' }],
    ['a missing organisation', { organizationId: undefined }],
  ])('fails the whole page for %s', (_, overrides) => {
    // The first item is readable, yet the page is refused, and the error names the page's type
    // because nested schemas are decoded in the same pass.
    expect(() =>
      CalendarRequestResponse.fromJson({ items: [requestJson(), requestJson(overrides)], total: 2 }),
    ).toThrow('Unreadable CalendarRequestResponse');
  });

  it('reads a page without a total', () => {
    expect(CalendarRequestResponse.fromJson({ items: [] })).toEqual({ items: [], total: null });
  });
});
