import { format } from 'date-fns';

// An entry's day is a wall-clock value: a date-time read with a zone keeps the
// fields of its UTC reading, so the day shown is the day the server wrote.

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;
const US = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function fieldsFit(y: number, mo: number, d: number, h: number, mi: number, s: number): boolean {
  return mo >= 1 && mo <= 12 && d >= 1 && d <= daysIn(y, mo) && h <= 23 && mi <= 59 && s <= 59;
}

function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date;
}

function offsetMinutes(zone: string): number | undefined {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  return (zone.startsWith('-') ? -1 : 1) * (hours * 60 + minutes);
}

/** An ISO-8601 date or date-time; undefined when the text is not one. */
export function parseIsoEntryDate(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const h = m[4] === undefined ? 0 : Number(m[4]);
  const mi = m[5] === undefined ? 0 : Number(m[5]);
  const s = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  if (!fieldsFit(y, mo, d, h, mi, s)) return undefined;
  if (m[8] === undefined) return localDate(y, mo, d, h, mi, s, ms);
  const offset = offsetMinutes(m[8]);
  if (offset === undefined) return undefined;
  const utc = new Date(Date.UTC(2000, 0, 1));
  utc.setUTCFullYear(y, mo - 1, d);
  utc.setUTCHours(h, mi - offset, s, ms);
  return localDate(
    utc.getUTCFullYear(),
    utc.getUTCMonth() + 1,
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
}

/** "MM/dd/yyyy HH:mm:ss" as local time; undefined when the text does not fit. */
export function parseUsEntryDate(text: string): Date | undefined {
  const m = US.exec(text.trim());
  if (!m) return undefined;
  const [mo, d, y, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  return fieldsFit(y, mo, d, h, mi, s) ? localDate(y, mo, d, h, mi, s) : undefined;
}

/** An entry's "forDate": ISO first, then the US form, else now. It never fails. */
export function readEntryDate(text: string | null | undefined): Date {
  if (text === null || text === undefined) return new Date();
  return parseIsoEntryDate(text) ?? parseUsEntryDate(text) ?? new Date();
}

export function writeEntryDate(date: Date): string {
  return format(date, 'MM/dd/yyyy HH:mm:ss');
}
