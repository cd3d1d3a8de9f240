/*
 * Checks approvalRange at fixed times near its edges: a Monday, a late Sunday, the first of a
 * month and a week that crosses into a new month. Each end is compared as weekday plus date, so a
 * wrong week start is plain in the failure text.
 */
import { format } from 'date-fns';
import { ApprovalPeriod, approvalRange } from './approval_period';

const day = (d: Date) => format(d, 'EEE yyyy-MM-dd');

describe('approvalRange', () => {
  it.each([
    // 2024-05-13 is a Monday, 2024-05-19 a Sunday
    [ApprovalPeriod.thisWeek, 'a Monday', new Date(2024, 4, 13, 9), 'Mon 2024-05-13', 'Mon 2024-05-13'],
    [ApprovalPeriod.thisWeek, 'a Sunday', new Date(2024, 4, 19, 23, 59), 'Mon 2024-05-13', 'Sun 2024-05-19'],
    [ApprovalPeriod.lastWeek, 'a Monday', new Date(2024, 4, 13, 9), 'Mon 2024-05-06', 'Sun 2024-05-12'],
    [ApprovalPeriod.lastWeek, 'a Sunday', new Date(2024, 4, 19, 9), 'Mon 2024-05-06', 'Sun 2024-05-12'],
    [ApprovalPeriod.thisMonth, 'the first of the month', new Date(2024, 4, 1, 8), 'Wed 2024-05-01', 'Wed 2024-05-01'],
    [
      ApprovalPeriod.thisWeek,
      'a week spanning two months',
      new Date(2024, 4, 2, 8),
      'Mon 2024-04-29',
      'Thu 2024-05-02',
    ],
  ])('%s on %s', (period, _, now, start, end) => {
    const range = approvalRange(period, now);
    expect([day(range.start), day(range.end)]).toEqual([start, end]);
    // Neither part can be negative, so a sum of 0 means both are 0: 23:59 was cut to midnight.
    expect(range.end.getHours() + range.end.getMinutes()).toBe(0);
  });
});
