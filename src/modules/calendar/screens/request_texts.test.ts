/*
 * Pins the exact words and icons that stand for requests and approvals, and the dates of the
 * new-request sheet. Requests are built from fixture JSON through CalendarRequest.fromJson and
 * handed to plain functions, so nothing is rendered.
 */
import { CalendarRequest } from '../models/calendar_request';
import { approvalJson, requestJson } from '../testing/request_fixtures';
import { inTimeZone } from '../testing/time_zone';
import { requestDates, requestIcon, requestTitle, requestUserName } from '../widgets/calendar_request_card';
import { pickerWindow, selectedRangeFormat } from './calendar_request_edit_sheet';
import { approvalText } from './calendar_request_detail_page';

/**
 * Overrides replace whole top-level fields, so a nested value such as user or requestType has to
 * be given complete.
 */
const request = (overrides: Record<string, unknown>) => CalendarRequest.fromJson(requestJson(overrides));

describe('request texts', () => {
  // Only a count above 1 takes the plural, so zero reads "0 day". A missing type and a type with
  // an empty name both fall back to "Request".
  it.each([
    [{ daysWillBeSpent: 1 }, 'Vacation, 1 day'],
    [{ daysWillBeSpent: 3 }, 'Vacation, 3 days'],
    [{ daysWillBeSpent: 0, requestType: null }, 'Request, 0 day'],
    [{ daysWillBeSpent: 2, requestType: { id: 4, isActive: true, organizationId: 1, name: '' } }, 'Request, 2 days'],
  ])('title of %j is %s', (overrides, title) => {
    expect(requestTitle(request(overrides))).toBe(title);
  });

  it('shows both dates even for one day, and the name without missing parts', () => {
    // Unlike selectedRangeFormat, requestDates does not fold equal days into one. The missing last
    // name must not leave a space after "Eli".
    const oneDay = request({
      startDate: '2024-06-03T00:00:00',
      endDate: '2024-06-03T00:00:00',
      user: { firstName: 'Eli', lastName: null },
    });
    expect(requestDates(oneDay)).toBe('Jun 3 - Jun 3');
    expect(requestUserName(oneDay)).toBe('Eli');
    expect(requestUserName(request({ user: null }))).toBe('');
  });

  it('draws the aeroplane only for type 1', () => {
    // The name is the same for each id, so the icon can only follow from the id.
    const type = (id: number) => ({ id, isActive: true, organizationId: 1, name: 'T' });
    expect(
      [request({ requestType: type(1) }), request({ requestType: type(2) }), request({ requestType: null })].map(
        requestIcon,
      ),
    ).toEqual(['airplane', 'calendar-check', 'calendar-check']);
  });

  // A decline puts its reason after a colon, and an empty reason leaves no colon behind. A missing
  // status and status 1 both read "Pending", even though the latter is named "Open".
  it.each([
    [{ userRequestResponseStatus: { id: 2, name: 'Approved' } }, 'Approved'],
    [{ userRequestResponseStatus: { id: 3, name: 'Declined' }, reason: 'Release week' }, 'Declined: Release week'],
    [{ userRequestResponseStatus: { id: 3, name: 'Declined' }, reason: '' }, 'Declined'],
    [{ userRequestResponseStatus: null }, 'Pending'],
    [{ userRequestResponseStatus: { id: 1, name: 'Open' } }, 'Pending'],
  ])('an approval %j reads %s', (overrides, text) => {
    const entry = request({ userRequestApprovals: [approvalJson(overrides)] }).userRequestApprovals[0]!;
    expect(approvalText(entry)).toBe(text);
  });
});

describe('new-request sheet', () => {
  it('writes one day once and a longer range as two days', () => {
    // Date counts months from 0, so 5 is June.
    const at = (d: number, h = 0) => new Date(2024, 5, d, h);
    expect(selectedRangeFormat(null)).toBeNull();
    // The two instants lie 15 hours apart but on one calendar day.
    expect(selectedRangeFormat({ first: at(3), last: at(3, 15) })).toBe('Jun 3');
    expect(selectedRangeFormat({ first: at(3), last: at(5) })).toBe('Jun 3 - Jun 5');
  });

  it.each(['Europe/Berlin', 'America/New_York'])('offers two years either side of today by the calendar (%s)', (zone) =>
    inTimeZone(zone, () => {
      // 29 February and a day on which the clocks change.
      const window = pickerWindow(new Date(2024, 1, 29, 18, 30));
      // Neither 2022 nor 2026 has a 29 February, so both ends land on the 28th, and 18:30 has
      // become hour 0. Month 1 is February here.
      expect(
        [window.startDate, window.endDate].map((d) => [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]),
      ).toEqual([
        [2022, 1, 28, 0],
        [2026, 1, 28, 0],
      ]);
      // Clocks in Berlin go forward on 30 March 2025. The start must still be a midnight, and the
      // end must keep the 30th.
      const spring = pickerWindow(new Date(2025, 2, 30, 12));
      expect(spring.startDate.getHours()).toBe(0);
      expect(spring.endDate.getDate()).toBe(30);
    }),
  );
});
