import { addDays, getISODay, startOfDay, startOfMonth } from 'date-fns';
import type { DateRange } from '../providers/timereport_repository';

/** The periods a manager reviews, in display order. */
export enum ApprovalPeriod {
  thisWeek = 'thisWeek',
  lastWeek = 'lastWeek',
  thisMonth = 'thisMonth',
}

export const approvalPeriods: readonly ApprovalPeriod[] = [
  ApprovalPeriod.thisWeek,
  ApprovalPeriod.lastWeek,
  ApprovalPeriod.thisMonth,
];

export const approvalPeriodLabels: Readonly<Record<ApprovalPeriod, string>> = {
  [ApprovalPeriod.thisWeek]: 'This week',
  [ApprovalPeriod.lastWeek]: 'Last week',
  [ApprovalPeriod.thisMonth]: 'This month',
};

/** The local dates (at midnight) a period covers at `now`; weeks start on Monday and end at today. */
export function approvalRange(period: ApprovalPeriod, now: Date): DateRange {
  const today = startOfDay(now);
  const monday = addDays(today, 1 - getISODay(today));
  switch (period) {
    case ApprovalPeriod.thisWeek:
      return { start: monday, end: today };
    case ApprovalPeriod.lastWeek:
      return { start: addDays(monday, -7), end: addDays(monday, -1) };
    case ApprovalPeriod.thisMonth:
      return { start: startOfMonth(today), end: today };
  }
}
