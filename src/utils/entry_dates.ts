import { format } from 'date-fns';

// An entry's day is a calendar day as the server wrote it: a zone or offset in
// the text is not applied, so "2024-03-05T00:00:00+02:00" is 5 March anywhere.

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const US = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2}):(\d{2})(?:[.,](\d{1,9}))?(?:\s?([AP])\.?M\.?)?$/i;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Local time of the fields, or undefined when they name no instant. 24:00:00
 * is the end of that day, so the entry stays on the day written.
 */
function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number, fraction = 0): Date | undefined {
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo) || mi > 59 || s > 59) return undefined;
  if (h > 24 || (h === 24 && (mi > 0 || s > 0 || fraction > 0))) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  if (h === 24) date.setHours(23, 59, 59, 999);
  else date.setHours(h, mi, s, fraction);
  return date;
}

function millis(fraction: string | undefined): number {
  return fraction === undefined ? 0 : Number(fraction.padEnd(3, '0').slice(0, 3));
}

function fromIso(m: RegExpExecArray): Date | undefined {
  const n = (i: number) => (m[i] === undefined ? 0 : Number(m[i]));
  return localDate(n(1), n(2), n(3), n(4), n(5), n(6), millis(m[7]));
}

function fromUs(m: RegExpExecArray): Date | undefined {
  const [mo, d, y, h, mi, s] = m.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  const half = m[8]?.toUpperCase();
  if (half === undefined) return localDate(y, mo, d, h, mi, s, millis(m[7]));
  if (h < 1 || h > 12) return undefined;
  return localDate(y, mo, d, (h % 12) + (half === 'P' ? 12 : 0), mi, s, millis(m[7]));
}

/**
 * An entry's "forDate": an ISO-8601 date or date-time, "MM/dd/yyyy HH:mm:ss" or
 * "M/d/yyyy h:mm:ss AM"; undefined when the text is none of them.
 */
export function parseEntryDate(text: string): Date | undefined {
  const trimmed = text.trim();
  const iso = ISO.exec(trimmed);
  if (iso) return fromIso(iso);
  const us = US.exec(trimmed);
  return us ? fromUs(us) : undefined;
}

/** A lenient read for records that only show the day: no text, or one that cannot be read, is now. */
export function readEntryDate(text: string | null | undefined): Date {
  if (text === null || text === undefined) return new Date();
  return parseEntryDate(text) ?? new Date();
}

export function writeEntryDate(date: Date): string {
  return format(date, 'MM/dd/yyyy HH:mm:ss');
}
