/*
 * Turns one entry of a server reply into an immutable-by-type model and writes it back in the
 * server's forms. fromJson runs a hand-written decoder, which passes the day and the booked time
 * through memoised text readers, and the constructor stores the result. The zod schema states the
 * same field rules and supplies the type that decoder and constructor share, so a change to a
 * field has to be made in both. Failures of the day and time readers surface as a DecodeError
 * naming the field.
 */
import { z } from 'zod';
import { DateHelper } from '../../../utils/date_helper';
import { DecodeError, optionalText, truncatedInt } from '../../../utils/decode';
import { bool, copyDate, int, ListMemo, mapOf, optNum, optText, refuse, text } from '../../../utils/decode_plain';
import { parseEntryDate, writeEntryDate } from '../../../utils/entry_dates';
import { lineTimeFormatter, type LineTime } from './line_time';

/**
 * A missing value and null both end as null, so later code has one case to test.
 */
const optionalDouble = z
  .number()
  .nullish()
  .transform((v) => v ?? null);

// A reader that throws becomes a decode failure of its field.
function checked<I, O>(read: (value: I) => O) {
  // Zod learns of the failure from the issue added to the context; z.NEVER only satisfies the
  // return type and is not a usable value. Without the catch, a RangeError from a reader would
  // escape the parse instead of being reported against its field.
  return (value: I, ctx: z.RefinementCtx): O => {
    try {
      return read(value);
    } catch (e) {
      ctx.addIssue({ code: 'custom', message: (e as Error).message });
      return z.NEVER;
    }
  };
}

const lineTime = z.string().transform(checked((text: string): LineTime => lineTimeFormatter.parse(text)));

/**
 * The forDate transform names TimeEntry inside a callback because the class is initialised further
 * down; the name is looked up only when a value is parsed.
 */
export const timeEntrySchema = z.object({
  userId: truncatedInt,
  userFirstName: optionalText,
  userLastName: optionalText,
  projectId: truncatedInt,
  projectName: z.string(),
  projectIsActive: z.boolean(),
  lineDescription: z
    .string()
    .nullish()
    .transform((v) => v ?? ''),
  timeCategoryId: truncatedInt,
  timeCategoryName: z.string(),
  lineTime,
  forDate: z
    .string()
    .nullish()
    .transform(checked((v: string | null | undefined) => TimeEntry._dateFromJson(v))),
  latitude: optionalDouble,
  longitude: optionalDouble,
  timerStartTime: optionalText,
  id: truncatedInt,
});

export type TimeEntryFields = z.output<typeof timeEntrySchema>;

const M = 'TimeEntry';

/**
 * The arrow function is needed here: TimeEntry is not initialised yet when this line runs, so
 * passing the method itself would fail on load. lineTimeFormatter.parse can be passed bare below
 * because it does not use `this`.
 */
const entryDays = new ListMemo((text) => TimeEntry._dateFromJson(text), copyDate);
const lineTimes = new ListMemo(
  lineTimeFormatter.parse,
  (t): LineTime => ({ hours: t.hours, minutes: t.minutes, seconds: t.seconds }),
);

// The model's readers; a throw is a decode failure of the field.
function readLineTime(text: string): LineTime {
  // For "07:60:00" the parser's RangeError becomes a DecodeError whose message starts with
  // "lineTime: ", so the caller meets one error type.
  try {
    return lineTimes.get(text);
  } catch (e) {
    throw new DecodeError(M, `lineTime: ${(e as Error).message}`);
  }
}

function readDay(text: string | null | undefined): Date {
  try {
    // Only text goes through the memo. A missing day means now, which differs from call to call
    // and must not be remembered.
    return typeof text === 'string' ? entryDays.get(text) : TimeEntry._dateFromJson(text);
  } catch (e) {
    throw new DecodeError(M, `forDate: ${(e as Error).message}`);
  }
}

/** The schema's rules in plain code: a week's reply can hold many entries. */
function decodeTimeEntryFields(value: unknown): TimeEntryFields {
  const j = mapOf(value, M);
  const { forDate, lineTime } = j;
  // These checks come before the readers below, which expect text: a number such as 20240305 is
  // refused here instead of reaching the date parser. A missing forDate passes, a missing lineTime
  // does not.
  if (forDate !== null && forDate !== undefined && typeof forDate !== 'string') refuse(M, 'forDate', 'a text', forDate);
  if (typeof lineTime !== 'string') refuse(M, 'lineTime', 'a text', lineTime);
  return {
    userId: int(j.userId, 'userId', M),
    userFirstName: optText(j.userFirstName, 'userFirstName', M),
    userLastName: optText(j.userLastName, 'userLastName', M),
    projectId: int(j.projectId, 'projectId', M),
    projectName: text(j.projectName, 'projectName', M),
    projectIsActive: bool(j.projectIsActive, 'projectIsActive', M),
    lineDescription: optText(j.lineDescription, 'lineDescription', M) ?? '',
    timeCategoryId: int(j.timeCategoryId, 'timeCategoryId', M),
    timeCategoryName: text(j.timeCategoryName, 'timeCategoryName', M),
    lineTime: readLineTime(lineTime),
    forDate: readDay(forDate),
    latitude: optNum(j.latitude, 'latitude', M),
    longitude: optNum(j.longitude, 'longitude', M),
    timerStartTime: optText(j.timerStartTime, 'timerStartTime', M),
    id: int(j.id, 'id', M),
  };
}

/** One line of a user's working time, as the server sends it. */
export class TimeEntry {
  static readonly timeFormatter = lineTimeFormatter;

  readonly userId: number;
  readonly userFirstName: string | null;
  readonly userLastName: string | null;
  readonly projectId: number;
  readonly projectName: string;
  readonly projectIsActive: boolean;
  readonly lineDescription: string;
  readonly timeCategoryId: number;
  readonly timeCategoryName: string;
  readonly lineTime: LineTime;
  /** The entry's day, as wall-clock fields; only the calendar day matters. */
  readonly forDate: Date;
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** Set while the entry's timer runs: ISO text of the run's start, UTC without a zone. */
  readonly timerStartTime: string | null;
  readonly id: number;

  /**
   * Stores forDate and lineTime by reference, so a caller that later changes the Date it passed in
   * changes the entry too.
   */
  constructor(fields: TimeEntryFields) {
    this.userId = fields.userId;
    this.userFirstName = fields.userFirstName;
    this.userLastName = fields.userLastName;
    this.projectId = fields.projectId;
    this.projectName = fields.projectName;
    this.projectIsActive = fields.projectIsActive;
    this.lineDescription = fields.lineDescription;
    this.timeCategoryId = fields.timeCategoryId;
    this.timeCategoryName = fields.timeCategoryName;
    this.lineTime = fields.lineTime;
    this.forDate = fields.forDate;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.timerStartTime = fields.timerStartTime;
    this.id = fields.id;
  }

  /**
   * No text is now. A text that cannot be read throws: taking now for it would
   * move the entry to today on its next save.
   */
  static _dateFromJson(text: string | null | undefined): Date {
    if (text === null || text === undefined) return new Date();
    const date = parseEntryDate(text);
    if (!date) throw new RangeError(`"${text}" is not a date`);
    return date;
  }

  /**
   * Names the class instead of using `this`, because the page decoder hands this method over as a
   * bare function.
   */
  static fromJson(json: unknown): TimeEntry {
    return new TimeEntry(decodeTimeEntryFields(json));
  }

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      userFirstName: this.userFirstName,
      userLastName: this.userLastName,
      projectId: this.projectId,
      projectName: this.projectName,
      projectIsActive: this.projectIsActive,
      lineDescription: this.lineDescription,
      timeCategoryId: this.timeCategoryId,
      timeCategoryName: this.timeCategoryName,
      lineTime: lineTimeFormatter.format(this.lineTime),
      forDate: writeEntryDate(this.forDate),
      latitude: this.latitude,
      longitude: this.longitude,
      timerStartTime: this.timerStartTime,
      id: this.id,
    };
  }

  /** The booked time plus, while the timer runs, the time since its start; in ms. */
  elapsedAt(now: Date): number {
    // With 01:00:00 booked and a start 2.5 hours ago this gives 3,600,000 + 9,000,000 = 12,600,000
    // ms.
    const booked = lineTimeFormatter.toMillis(this.lineTime);
    if (this.timerStartTime === null) return booked;
    const start = DateHelper.parseServerUtc(this.timerStartTime);
    // A start that cannot be read counts as no running time, unlike an unreadable day, which fails
    // the decoding.
    if (!start) return booked;
    const running = now.getTime() - start.getTime();
    // A start later than `now`, as when two clocks disagree, must not reduce the booked time.
    return running >= 0 ? booked + running : booked;
  }
}
