import { z } from 'zod';
import { decodeWith, optionalBool, optionalInt, optionalText, truncatedInt } from '../../../utils/decode';
import { readEntryDate, writeEntryDate } from '../../timetracker/models/entry_dates';

const optionalNumber = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

const TimeReportItemSchema = z.object({
  userFirstName: z.string(),
  userLastName: z.string(),
  projectId: truncatedInt,
  userId: truncatedInt,
  // Any value that reads as no date, a number too, is the moment of decoding.
  forDate: z
    .unknown()
    .optional()
    .transform((v) => readEntryDate(typeof v === 'string' ? v : null)),
  projectName: optionalText,
  projectIsActive: optionalBool,
  lineDescription: optionalText,
  timeCategoryId: optionalInt,
  timeCategoryName: optionalText,
  lineTime: optionalText,
  laborCost: optionalNumber,
  commissionCost: optionalNumber,
  otherCost: optionalNumber,
  trueCost: optionalNumber,
  resourceCharge: optionalNumber,
  latitude: optionalNumber,
  longitude: optionalNumber,
  organizationId: optionalInt,
  isDeleted: optionalBool,
  modifiedByUserId: optionalInt,
  modified: optionalText,
  created: optionalText,
  guid: optionalText,
  id: optionalInt,
  isActive: optionalBool,
  isApproved: optionalBool,
  warningCode: optionalText,
});

/** One line of the time report: a user's time entry with its costs and approval state. */
export type TimeReportItem = z.output<typeof TimeReportItemSchema>;

export const timeReportItemSchema = z.record(z.string(), z.unknown()).pipe(TimeReportItemSchema);

export const TimeReportItem = {
  fromJson(json: unknown): TimeReportItem {
    return decodeWith(timeReportItemSchema, 'TimeReportItem', json);
  },

  toJson(item: TimeReportItem): Record<string, unknown> {
    const { forDate, ...rest } = item;
    return { ...rest, forDate: writeEntryDate(forDate) };
  },

  /** Only an explicit false is unapproved: an undecided line counts as approved. */
  isUnapproved(item: TimeReportItem): boolean {
    return item.isApproved === false;
  },

  /** First and last name joined by one space, trimmed. */
  fullName(item: TimeReportItem): string {
    return `${item.userFirstName} ${item.userLastName}`.trim();
  },
};
