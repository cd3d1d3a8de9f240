import { format } from 'date-fns';
import { daysIn, offsetMinutes } from './date_helper';

// "yyyy-MM-dd", optionally "THH:mm[:ss[.fraction]]" and a zone.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An instant that came with a zone: it goes out in UTC, as it is an instant, not a wall-clock time. */
export class ZonedDateTime extends Date {}

/**
 * An ISO-8601 date or date-time. Without a zone it is the local wall-clock
 * time written; with one it is that instant. Undefined for any other text.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const n = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  const [year, month, day, hour, minute, second] = [n(1), n(2), n(3), n(4), n(5), n(6)];
  const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (m[8] === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  const offset = offsetMinutes(m[8]);
  if (Number.isNaN(offset)) return undefined;
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return new ZonedDateTime(utc.getTime() - offset * 60_000);
}

/**
 * The date-time's own ISO text: a local one as its wall-clock time without a
 * zone (never shifted to UTC), an instant that came with a zone in UTC.
 */
export function isoDateTimeText(date: Date): string {
  if (date instanceof ZonedDateTime) return date.toISOString();
  return format(date, date.getMilliseconds() === 0 ? "yyyy-MM-dd'T'HH:mm:ss" : "yyyy-MM-dd'T'HH:mm:ss.SSS");
}
