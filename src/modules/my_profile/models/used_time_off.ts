import { z } from 'zod';
import { decodeWith, optionalInt } from '../../../utils/decode';

const optionalNumber = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

export const UsedTimeOffSchema = z.object({
  maxYearlyPto: optionalNumber,
  totalUsedPtoDays: optionalNumber,
  maxYearlyHolidays: optionalInt,
  totalUsedHolidays: optionalInt,
  maxYearlySickLeaveDays: optionalInt,
  totalUsedSickLeaveDays: optionalNumber,
});

/** The user's yearly allowances and the time off taken in the last 12 months. */
export type UsedTimeOff = z.output<typeof UsedTimeOffSchema>;

export const UsedTimeOff = {
  fromJson: (json: unknown): UsedTimeOff => decodeWith(UsedTimeOffSchema, 'UsedTimeOff', json),

  /** Negative when more was taken than allowed; null without an allowance. */
  ptoLeft: (u: UsedTimeOff): number | null =>
    u.maxYearlyPto === null ? null : u.maxYearlyPto - (u.totalUsedPtoDays ?? 0),
};
