/*
 * Shows how much PTO, holiday and sick leave has been used, one row for each kind. The used days,
 * the allowance and the remainder are worked out per kind and then put into words by one shared
 * function; a failed or empty result gets a single row instead.
 */
import React from 'react';
import { View } from 'react-native';
import { ListRow } from '../../../widgets/list_row';
import { SectionHeader } from '../../../widgets/section_header';
import { UsedTimeOff } from '../models/used_time_off';

/** 3 stays 3 and 2.5 stays 2.5. */
const numberText = (n: number): string => String(n);

/** One kind's line: the used days, and with an allowance what it leaves. */
export function timeOffLine(used: number | null, allowance: number | null, left: number | null): string {
  // Unknown usage counts as 0, so a record with nothing in it reads "0 days used".
  const usedText = numberText(used ?? 0);
  if (allowance === null) return `${usedText} days used`;
  return `${usedText} of ${numberText(allowance)} days used (${numberText(left ?? 0)} left)`;
}

/**
 * Not clamped, so overuse shows as a negative: 3 used of 2 gives -1.
 */
const leftOf = (allowance: number | null, used: number | null) => (allowance === null ? null : allowance - (used ?? 0));

function kinds(u: UsedTimeOff): [string, string][] {
  // PTO takes its remainder from the model; the other two use `leftOf`. The titles double as React
  // keys and must stay distinct.
  return [
    ['PTO', timeOffLine(u.totalUsedPtoDays, u.maxYearlyPto, UsedTimeOff.ptoLeft(u))],
    [
      'Holidays',
      timeOffLine(u.totalUsedHolidays, u.maxYearlyHolidays, leftOf(u.maxYearlyHolidays, u.totalUsedHolidays)),
    ],
    [
      'Sick days',
      timeOffLine(
        u.totalUsedSickLeaveDays,
        u.maxYearlySickLeaveDays,
        leftOf(u.maxYearlySickLeaveDays, u.totalUsedSickLeaveDays),
      ),
    ],
  ];
}

/** The time off of the last 12 months against the yearly allowances. */
export function TimeOffBalanceCard({ used, failed }: { used: UsedTimeOff | null; failed: boolean }): React.JSX.Element {
  // Failure is tested first, so a failed load without data is not reported as no time off used.
  let rows: React.ReactNode;
  if (failed) rows = <ListRow title="Balance unavailable" />;
  else if (!used) rows = <ListRow title="No time off used in the last 12 months" />;
  else rows = kinds(used).map(([title, line]) => <ListRow key={title} title={title} subtitle={line} />);
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <SectionHeader title="Time off (last 12 months)" />
      {rows}
    </View>
  );
}
