import { addDays, format as formatDate, getISODay, isSameDay, isValid, parse } from 'date-fns';

// "yyyy-MM-ddTHH:mm[:ss[.fraction]]" with an optional zone; the date-only
// form is left out on purpose: a server time always has a time of day.
const SERVER_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/i;
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

export function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Minutes east of UTC of "Z", "+hh", "+hhmm" or "+hh:mm"; NaN when out of range. */
export function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2, 4));
  if (hours > 23 || minutes > 59) return Number.NaN;
  return sign * (hours * 60 + minutes);
}

/** Reads an ISO-8601 date-time with a zone; undefined for anything else. */
function parseIsoInstant(text: string): Date | undefined {
  const m = SERVER_TIME.exec(text);
  if (!m || m[8] === undefined) return undefined;
  const [year, month, day, hour, minute] = [1, 2, 3, 4, 5].map((i) => Number(m[i])) as number[];
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].padEnd(3, '0').slice(0, 3));
  if (month! < 1 || month! > 12 || day! < 1 || day! > daysIn(year!, month!)) return undefined;
  if (hour! > 23 || minute! > 59 || second > 59) return undefined;
  const offset = offsetMinutes(m[8]);
  if (Number.isNaN(offset)) return undefined;
  const utc = Date.UTC(year!, month! - 1, day!, hour, minute, second, ms);
  return new Date(utc - offset * 60_000);
}

/** Date helpers shared by the screens; weeks start on Monday. */
export class DateHelper {
  /** The Monday of the date's week, at the same time of day (calendar days, so a clock change moves nothing). */
  static startOf(date: Date): Date {
    return addDays(date, 1 - getISODay(date));
  }

  /** Local midnight of day 1 of the date's month. */
  static firstDayOfMonth(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), 1);
  }

  /** True on the calendar days of `from` and `to` and at any instant strictly between. */
  static inBetween(date: Date, from: Date, to: Date): boolean {
    if (isSameDay(date, from) || isSameDay(date, to)) return true;
    return date.getTime() > from.getTime() && date.getTime() < to.getTime();
  }

  /** A server time; one without a zone is UTC. Undefined for no text or text that does not parse. */
  static parseServerUtc(text: string | null | undefined): Date | undefined {
    if (text === null || text === undefined) return undefined;
    const trimmed = text.trim();
    return parseIsoInstant(ZONE.test(trimmed) ? trimmed : `${trimmed}Z`);
  }

  static tryToJson(pattern: string, date: Date | null | undefined): string | undefined {
    if (!date || !isValid(date)) return undefined;
    return formatDate(date, pattern);
  }

  /**
   * Reads `text` with `pattern`, leniently: numbers of any width, and fields
   * out of range roll over ("2024-02-30" is 1 March). A text that does not
   * fit the pattern fails.
   */
  static tryFromJson(pattern: string, text: string | null | undefined): Date | undefined {
    if (text === null || text === undefined) return undefined;
    const parsed = parseLenient(pattern, text.trim()) ?? parse(text.trim(), pattern, new Date(0));
    if (!isValid(parsed)) throw new RangeError(`"${text}" does not fit the date pattern "${pattern}"`);
    return parsed;
  }
}

type NumericField = 'y' | 'M' | 'd' | 'H' | 'm' | 's';
const NUMERIC_FIELDS = new Set<string>(['y', 'M', 'd', 'H', 'm', 's']);

/**
 * A pattern of numeric fields and separators read number by number, each
 * field rolling over into the next larger one; null for patterns with other
 * fields (month names, eras), or text that does not fit.
 */
function parseLenient(pattern: string, text: string): Date | null {
  const fields: NumericField[] = [];
  let source = '^';
  const tokens = pattern.match(/([A-Za-z])\1*|[^A-Za-z]+/g) ?? [];
  for (const [i, token] of tokens.entries()) {
    const letter = token[0]!;
    if (/[A-Za-z]/.test(letter)) {
      if (!NUMERIC_FIELDS.has(letter)) return null;
      fields.push(letter as NumericField);
      // Fields written side by side ("yyyyMMdd") keep their widths.
      source += /^[A-Za-z]/.test(tokens[i + 1] ?? '') ? `(\\d{${token.length}})` : '(\\d+)';
    } else {
      source += token.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\s+/g, '\\s+');
    }
  }
  const match = new RegExp(`${source}$`).exec(text);
  if (!match) return null;
  const value: Record<NumericField, number> = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0 };
  fields.forEach((field, i) => (value[field] = Number.parseInt(match[i + 1]!, 10)));
  const date = new Date(0);
  date.setFullYear(value.y, value.M - 1, value.d);
  date.setHours(value.H, value.m, value.s, 0);
  return date;
}
