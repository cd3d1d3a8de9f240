/*
 * Decodes and encodes a user's pay rate and allowances, all of which may be missing. The schema is
 * the single list of fields: the encoder takes its keys from it, so a field added there is also
 * written back, in the same place.
 */
import { z } from 'zod';
import { optionalBool, optionalInt, optionalText } from '../../../utils/decode';
import { encodeKeys } from './encode';

/**
 * Unlike the whole-number fields, the amounts keep their fractions. Only null and absent become
 * null; a rate of 0 stays 0, and a number sent as text is rejected.
 */
const optionalNumber = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

export const UserRateSchema = z.object({
  isDeleted: optionalBool,
  userId: optionalInt,
  ratePerHour: optionalNumber,
  totalRatePerHour: optionalNumber,
  fromDate: optionalText,
  yearlyBonus: optionalNumber,
  maxYearlyPto: optionalNumber,
  maxPaidHolidays: optionalInt,
  maxWorkingHolidays: optionalInt,
  maxSickDays: optionalInt,
  created: optionalText,
  modified: optionalText,
  modifiedByUserId: optionalInt,
  guid: optionalText,
  id: optionalInt,
  isActive: optionalBool,
});

/** A user's current rate and yearly allowances. */
export type UserRate = z.output<typeof UserRateSchema>;

export const UserRate = {
  toJson: (rate: UserRate): Record<string, unknown> =>
    encodeKeys(rate, Object.keys(UserRateSchema.shape) as (keyof UserRate)[]),
};
