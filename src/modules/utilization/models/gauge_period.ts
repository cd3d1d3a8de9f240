import { addDays, endOfMonth, startOfDay, startOfMonth, subMonths } from 'date-fns';

/** The period of the responsibility gauge, in the order the screen offers them. */
export enum GaugePeriod {
  thisMonth = 'thisMonth',
  lastMonth = 'lastMonth',
  last90Days = 'last90Days',
}

export const GAUGE_PERIODS: readonly GaugePeriod[] = [
  GaugePeriod.thisMonth,
  GaugePeriod.lastMonth,
  GaugePeriod.last90Days,
];

export const gaugePeriodLabel: Readonly<Record<GaugePeriod, string>> = {
  [GaugePeriod.thisMonth]: 'This month',
  [GaugePeriod.lastMonth]: 'Last month',
  [GaugePeriod.last90Days]: 'Last 90 days',
};

/** Two calendar days, both at local midnight. */
export interface DayRange {
  from: Date;
  to: Date;
}

/** The days a gauge period covers on the day of `now`, by calendar arithmetic. */
export function gaugeRange(period: GaugePeriod, now: Date): DayRange {
  const today = startOfDay(now);
  switch (period) {
    case GaugePeriod.thisMonth:
      return { from: startOfMonth(today), to: today };
    case GaugePeriod.lastMonth: {
      const previous = subMonths(startOfMonth(today), 1);
      return { from: previous, to: startOfDay(endOfMonth(previous)) };
    }
    case GaugePeriod.last90Days:
      return { from: addDays(today, -89), to: today };
  }
}

/** The range of the margin ratios, sent to the server as it is. */
export type RatioRange = 'currentMonth' | 'last12Months';

export const RATIO_RANGES: readonly RatioRange[] = ['currentMonth', 'last12Months'];

export const ratioRangeLabel: Readonly<Record<RatioRange, string>> = {
  currentMonth: 'Current month',
  last12Months: 'Last 12 months',
};
