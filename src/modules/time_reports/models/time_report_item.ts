/*
 * Defines one report line as a zod schema, which also gives the type, and again as a plain decoder
 * that fromJson uses. Both send forDate through readLineDate and so share one memo of days. The
 * helpers at the end turn a decoded line back into JSON and answer questions about its approval
 * and its name. A field or rule changed in one form has to be changed in the other.
 */
import { z } from 'zod';
import { optionalBool, optionalInt, optionalText, truncatedInt } from '../../../utils/decode';
import { copyDate, int, ListMemo, mapOf, optBool, optInt, optNum, optText, text } from '../../../utils/decode_plain';
import { readEntryDate, writeEntryDate } from '../../../utils/entry_dates';

const optionalNumber = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

/**
 * Lives at module level, so it serves both decoders and outlasts a single report. Dates are
 * mutable, which is why copying matters wherever one parsed day could serve several lines.
 */
const lineDays = new ListMemo(readEntryDate, copyDate);

// Any value that reads as no date, a number too, is the moment of decoding.
function readLineDate(value: unknown): Date {
  // Null, a missing key or a number such as 20240510 goes past the memo and yields the current
  // time.
  return typeof value === 'string' ? lineDays.get(value) : readEntryDate(null);
}

/**
 * Both names must be strings, or the line fails. By contrast forDate takes any value, so a bad
 * date never rejects a line. The optionalNumber fields turn a missing key into null but refuse a
 * number sent as text.
 */
const TimeReportItemSchema = z.object({
  userFirstName: z.string(),
  userLastName: z.string(),
  projectId: truncatedInt,
  userId: truncatedInt,
  forDate: z.unknown().optional().transform(readLineDate),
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

/**
 * Used by the page schema for its items; the plain decoder below does not go through it.
 */
export const timeReportItemSchema = z.record(z.string(), z.unknown()).pipe(TimeReportItemSchema);

const M = 'TimeReportItem';

/** The schema's rules in plain code: report pages run to thousands of lines. */
export function decodeTimeReportItem(value: unknown): TimeReportItem {
  const j = mapOf(value, M);
  return {
    userFirstName: text(j.userFirstName, 'userFirstName', M),
    userLastName: text(j.userLastName, 'userLastName', M),
    projectId: int(j.projectId, 'projectId', M),
    userId: int(j.userId, 'userId', M),
    forDate: readLineDate(j.forDate),
    projectName: optText(j.projectName, 'projectName', M),
    projectIsActive: optBool(j.projectIsActive, 'projectIsActive', M),
    lineDescription: optText(j.lineDescription, 'lineDescription', M),
    timeCategoryId: optInt(j.timeCategoryId, 'timeCategoryId', M),
    timeCategoryName: optText(j.timeCategoryName, 'timeCategoryName', M),
    lineTime: optText(j.lineTime, 'lineTime', M),
    laborCost: optNum(j.laborCost, 'laborCost', M),
    commissionCost: optNum(j.commissionCost, 'commissionCost', M),
    otherCost: optNum(j.otherCost, 'otherCost', M),
    trueCost: optNum(j.trueCost, 'trueCost', M),
    resourceCharge: optNum(j.resourceCharge, 'resourceCharge', M),
    latitude: optNum(j.latitude, 'latitude', M),
    longitude: optNum(j.longitude, 'longitude', M),
    organizationId: optInt(j.organizationId, 'organizationId', M),
    isDeleted: optBool(j.isDeleted, 'isDeleted', M),
    modifiedByUserId: optInt(j.modifiedByUserId, 'modifiedByUserId', M),
    modified: optText(j.modified, 'modified', M),
    created: optText(j.created, 'created', M),
    guid: optText(j.guid, 'guid', M),
    id: optInt(j.id, 'id', M),
    isActive: optBool(j.isActive, 'isActive', M),
    isApproved: optBool(j.isApproved, 'isApproved', M),
    warningCode: optText(j.warningCode, 'warningCode', M),
  };
}

export const TimeReportItem = {
  fromJson(json: unknown): TimeReportItem {
    return decodeTimeReportItem(json);
  },

  toJson(item: TimeReportItem): Record<string, unknown> {
    // Taking forDate out first lets it be added back after the other keys, as text: midnight on 10
    // May 2024 becomes '05/10/2024 00:00:00'. Spreading the whole item and overwriting forDate
    // would keep its old place in the key order.
    const { forDate, ...rest } = item;
    return { ...rest, forDate: writeEntryDate(forDate) };
  },

  /** Only an explicit false is unapproved: an undecided line counts as approved. */
  isUnapproved(item: TimeReportItem): boolean {
    // The strict comparison matters: !item.isApproved would also catch null and so mark undecided
    // lines as unapproved.
    return item.isApproved === false;
  },

  /** First and last name joined by one space, trimmed. */
  fullName(item: TimeReportItem): string {
    // With an empty first name, ' Lovelace' is trimmed to 'Lovelace'; spaces inside a name stay.
    return `${item.userFirstName} ${item.userLastName}`.trim();
  },
};
