// Day and week rules across the spring and autumn clock changes of Berlin (31 March, 27 October 2024)
// and New York (10 March, 3 November 2024). Every date is local wall-clock time, so the tables hold in
// any zone; the zone files run them where the changes really happen.
import { format } from 'date-fns';
import MockAdapter from 'axios-mock-adapter';
import { createApiClient } from '../base/dio_client';
import { DashboardProvider } from '../modules/dashboard/providers/dashboard_provider';
import { TimereportRepository } from '../modules/time_reports/providers/timereport_repository';
import { ApprovalPeriod, approvalRange } from '../modules/time_reports/models/approval_period';
import { TimetrackerRepository } from '../modules/timetracker/providers/timetracker_repository';
import { dayOfPage, weekDays, weekOfPage } from '../modules/timetracker/widgets/timetracker_week_switcher';
import { DateHelper } from '../utils/date_helper';
import { setUpTestLocator } from './core';

/**
 * `month` counts from 1, unlike the month of Date itself: local(3, 31) is 31 March 2024.
 */
const local = (month: number, day: number, hour = 0, minute = 0) => new Date(2024, month - 1, day, hour, minute);
const dayText = (date: Date) => format(date, 'EEE yyyy-MM-dd');

/**
 * Registers the suites when called, so each zone file runs every row, including those named for
 * the other zone.
 */
export function describeClockChangeRules(): void {
  describe('weeks by the calendar', () => {
    // The rows sit near midnight or the change itself, where an hour lost or gained can move a
    // date into the next or previous day.
    it.each([
      [
        'late on the Friday before the spring change (Berlin)',
        local(3, 29, 23, 30),
        'Mon 2024-03-25',
        'Sun 2024-03-31',
      ],
      ['just after midnight on the autumn change (New York)', local(11, 3, 0, 30), 'Mon 2024-10-28', 'Sun 2024-11-03'],
      ['late on the Sunday of the autumn change (Berlin)', local(10, 27, 23, 30), 'Mon 2024-10-21', 'Sun 2024-10-27'],
      ['early on the Sunday of the spring change (New York)', local(3, 10, 3, 30), 'Mon 2024-03-04', 'Sun 2024-03-10'],
    ])('the week strip %s', (_, at, monday, sunday) => {
      // The strip has to step by calendar days. In Berlin, 48 hours after Friday 29 March 23:30 is
      // Monday 1 April 00:30, so fixed 24-hour steps would miss Sunday 31 March.
      const days = weekDays(at);
      expect([dayText(days[0]!), dayText(days[6]!), days.map((d) => format(d, 'd')).length]).toEqual([
        monday,
        sunday,
        7,
      ]);
      // `startOf` has to keep the wall-clock time of `at`, 23:30 for 23:30, even where the two
      // dates have different UTC offsets.
      expect(format(DateHelper.startOf(at), 'HH:mm')).toBe(format(at, 'HH:mm'));
    });

    it.each([
      ['Friday 29 March, 23:30', local(3, 29, 23, 30), ['2024-3-29', '2024-3-25', '2024-4-1']],
      ['Sunday 3 November, 00:30', local(11, 3, 0, 30), ['2024-11-3', '2024-10-28', '2024-11-4']],
      ['Sunday 10 March, 23:30', local(3, 10, 23, 30), ['2024-3-10', '2024-3-4', '2024-3-11']],
      ['Sunday 27 October, 23:30', local(10, 27, 23, 30), ['2024-10-27', '2024-10-21', '2024-10-28']],
    ])('the week query on %s runs Monday to the next Monday', async (_, day, [currentDay, fdt, tdt]) => {
      await setUpTestLocator();
      const dio = createApiClient();
      const mock = new MockAdapter(dio);
      mock.onGet('/TimeEntry/filter').reply(200, { items: [], total: 0 });
      await new TimetrackerRepository(dio).getFiltered(day);
      // `currentDay` is the day asked for, `Fdt` its Monday and `Tdt` the Monday after. Months and
      // days go out without zero padding: 2024-3-4, not 2024-03-04.
      expect(mock.history.get[0]?.params).toEqual({ currentDay, Fdt: fdt, Tdt: tdt });
    });

    it.each([
      ['Monday 1 April, 00:30', local(4, 1, 0, 30), ['Mon 2024-03-25', 'Mon 2024-03-18']],
      ['Monday 11 March, 00:30', local(3, 11, 0, 30), ['Mon 2024-03-04', 'Mon 2024-02-26']],
      ['Monday 28 October, 00:30', local(10, 28, 0, 30), ['Mon 2024-10-21', 'Mon 2024-10-14']],
      ['Monday 4 November, 00:30', local(11, 4, 0, 30), ['Mon 2024-10-28', 'Mon 2024-10-21']],
    ])('paging back from %s reaches every earlier week, keeping the weekday', (_, now, [oneBack, twoBack]) => {
      // Page 1 is one week back, page 2 two. In Berlin, 168 hours before Monday 1 April 00:30 is
      // Sunday 24 March 23:30, so subtracting fixed hours would show the week of 18 March and skip
      // that of 25 March.
      expect([1, 2].map((page) => dayText(weekDays(weekOfPage(page, now))[0]!))).toEqual([oneBack, twoBack]);
      // `now` is a Monday in each row, so keeping the weekday gives the same dates as the week
      // starts above.
      expect([1, 2].map((page) => dayText(dayOfPage(page, now, now)))).toEqual([oneBack, twoBack]);
    });

    it.each([
      [ApprovalPeriod.lastWeek, local(4, 1, 0, 30), 'Mon 2024-03-25', 'Sun 2024-03-31'],
      [ApprovalPeriod.thisWeek, local(11, 3, 0, 30), 'Mon 2024-10-28', 'Sun 2024-11-03'],
      [ApprovalPeriod.lastWeek, local(11, 4, 0, 30), 'Mon 2024-10-28', 'Sun 2024-11-03'],
      [ApprovalPeriod.thisMonth, local(3, 31, 23, 30), 'Fri 2024-03-01', 'Sun 2024-03-31'],
    ])('the approval period %s at %s', (period, now, start, end) => {
      const range = approvalRange(period, now);
      expect([dayText(range.start), dayText(range.end)]).toEqual([start, end]);
      // Both ends are local midnights: `end` is the start of the period's last day, not its last
      // minute, so the last day counts as part of the range.
      expect([range.start, range.end].map((d) => format(d, 'HH:mm'))).toEqual(['00:00', '00:00']);
    });
  });

  describe("the dashboard's days not entered", () => {
    it.each([
      ['a Saturday before the spring change, seen on Tuesday 00:30 (Berlin)', local(3, 30), local(4, 2, 0, 30), 1],
      ['a Saturday before the autumn change, seen on Tuesday 00:30 (Berlin)', local(10, 26), local(10, 29, 0, 30), 1],
      ['a Saturday before the spring change, seen on Tuesday 00:30 (New York)', local(3, 9), local(3, 12, 0, 30), 1],
      ['a Saturday before the autumn change, seen on Tuesday 00:30 (New York)', local(11, 2), local(11, 5, 0, 30), 1],
      ['a Friday across the autumn change, seen on Wednesday 00:30 (Berlin)', local(10, 25), local(10, 30, 0, 30), 3],
      ['a Friday across the spring change, seen on Monday 00:30 (New York)', local(3, 8), local(3, 11, 0, 30), 1],
    ])('%s', (_, forDate, now, days) => {
      // The repository and the provider get the same fixed clock, so the result does not depend on
      // the day the test runs.
      const provider = new DashboardProvider(new TimereportRepository(undefined, () => now), () => now);
      // The expected counts take in weekdays from `forDate` up to, but not including, today:
      // Friday 25 October to Wednesday 30 October gives Friday, Monday and Tuesday, so 3. From
      // Saturday 30 March to Tuesday 2 April 00:30 Berlin passes only 71.5 hours; counting whole
      // 24-hour days would give two and lose the Monday.
      expect(provider.getWorkingDaysCount(forDate)).toBe(days);
    });
  });
}
