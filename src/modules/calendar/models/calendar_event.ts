import { z } from 'zod';
import { decodeWith, optionalBool, optionalText } from '../../../utils/decode';

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * An ISO-8601 date-time as the wall-clock time written in it: the zone is left
 * aside, so an event on the 3rd stays on the 3rd in every time zone.
 */
export function readWallClock(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [h, mi, s] = [m[4], m[5], m[6]].map((v) => (v === undefined ? 0 : Number(v))) as [number, number, number];
  const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || h > 23 || mi > 59 || s > 59) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** ISO-8601 text of a wall-clock time, without a zone. */
export function writeWallClock(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

const wallClock = z.string().transform((text, ctx) => {
  const date = readWallClock(text);
  if (date === undefined) {
    ctx.addIssue({ code: 'custom', message: `"${text}" is not an ISO-8601 date-time` });
    return z.NEVER;
  }
  return date;
});

// The id comes as text holding a decimal integer.
const decimalText = z
  .string()
  .regex(/^[+-]?\d+$/, 'expected a decimal integer')
  .transform((text) => Number.parseInt(text, 10));

const EventColorSchema = z.object({ primary: optionalText, secondary: optionalText });

export type EventColor = z.output<typeof EventColorSchema>;

const textOrEmpty = z
  .string()
  .nullish()
  .transform((v) => v ?? '');

const CalendarEventSchema = z.object({
  userId: decimalText,
  start: wallClock,
  end: wallClock.nullish().transform((v) => v ?? null),
  title: textOrEmpty,
  eventType: textOrEmpty,
  userName: textOrEmpty,
  color: EventColorSchema.nullish().transform((v) => v ?? null),
  allDay: optionalBool,
});

/** One event of the organisation's calendar (time off, birthdays and the like). */
export type CalendarEvent = z.output<typeof CalendarEventSchema>;

function eventToJson(e: CalendarEvent): Record<string, unknown> {
  return {
    userId: e.userId,
    start: writeWallClock(e.start),
    end: e.end === null ? null : writeWallClock(e.end),
    title: e.title,
    eventType: e.eventType,
    userName: e.userName,
    color: e.color && { primary: e.color.primary, secondary: e.color.secondary },
    allDay: e.allDay,
  };
}

/** The icon of an event, by how its title begins (case-sensitive; the first match wins). */
const ICONS: readonly [string, string][] = [
  ['Vacation', 'airplane'],
  ['Birthday', 'cake-variant'],
  ['Workday reschedule', 'swap-horizontal-circle-outline'],
  ['End Of Test Period', 'thumb-up'],
  ['Documented sick leave', 'emoticon-sick-outline'],
  ['At own expense', 'piggy-bank-outline'],
];

export const CalendarEvent = {
  fromJson: (json: unknown): CalendarEvent => decodeWith(CalendarEventSchema, 'CalendarEvent', json),
  toJson: eventToJson,
  iconData: (e: CalendarEvent): string => ICONS.find(([prefix]) => e.title.startsWith(prefix))?.[1] ?? 'star',
};

const CalendarEventsResponseSchema = z.object({
  items: z.array(CalendarEventSchema),
  // Not always sent; paging then stops at a short page.
  total: z
    .number()
    .nullish()
    .transform((v) => (v === null || v === undefined ? null : Math.trunc(v))),
});

export type CalendarEventsResponse = z.output<typeof CalendarEventsResponseSchema>;

export const CalendarEventsResponse = {
  fromJson: (json: unknown): CalendarEventsResponse =>
    decodeWith(CalendarEventsResponseSchema, 'CalendarEventsResponse', json),
  toJson: (r: CalendarEventsResponse): Record<string, unknown> => ({ items: r.items.map(eventToJson) }),
};
