import { format } from 'date-fns';
import { formatMoney as formatAmount } from '../../../utils/money';

/** A JSON number as a real; none is 0. */
export function crmDouble(value: number | null | undefined): number {
  return value ?? 0;
}

export function crmDoubleOrNull(value: number | null | undefined): number | null {
  return value ?? null;
}

const _hasZone = /(Z|[+-]\d\d(:?\d\d)?)$/;
// A calendar date, optionally with a time after a space (which is dropped).
const CALENDAR_DATE =
  /^(\d{4})-?(\d\d)-?(\d\d)(?: \d\d(?::?\d\d(?::?\d\d(?:[.,]\d+)?)?)?(?: ?(?:Z|[+-]\d\d(?::?\d\d)?))?)?$/;
const TIMESTAMP =
  /^(\d{4})-?(\d\d)-?(\d\d)T(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,9}))?)?)?(Z|([+-])(\d\d)(?::?(\d\d))?)$/;

function utcOf(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date | null {
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const date = new Date(0);
  // Set field by field: Date.UTC reads the years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hours, minutes, seconds, ms);
  // 30 February is no date.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return date;
}

/**
 * A server date as a UTC moment: a calendar date is midnight UTC of that day
 * on every phone; a timestamp without a zone is read as UTC.
 */
export function parseApiDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  if (!text.includes('T')) {
    const m = CALENDAR_DATE.exec(text);
    return m ? utcOf(Number(m[1]), Number(m[2]), Number(m[3])) : null;
  }
  const zoned = _hasZone.test(text) ? text : `${text}Z`;
  const m = TIMESTAMP.exec(zoned);
  if (!m) return null;
  const ms = m[7] ? Math.trunc(Number(`0.${m[7]}`) * 1000) : 0;
  const moment = utcOf(
    Number(m[1]),
    Number(m[2]),
    Number(m[3]),
    Number(m[4]),
    Number(m[5] ?? 0),
    Number(m[6] ?? 0),
    ms,
  );
  if (!moment) return null;
  if (m[8] === 'Z') return moment;
  const offsetMinutes = (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
  return new Date(moment.getTime() - offsetMinutes * 60_000);
}

/** The texts that are there (not none, not empty), joined. */
export function joinPresent(parts: readonly (string | null | undefined)[], separator = ' - '): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.length > 0).join(separator);
}

/** The label and value pairs whose value is there, in their order. */
export function presentPairs(pairs: readonly (readonly [string, string | null | undefined])[]): [string, string][] {
  return pairs.filter((p): p is [string, string] => typeof p[1] === 'string' && p[1] !== '');
}

/** "yyyy-MM-dd HH:mm" on the phone's clock. */
export function formatLocal(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm');
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the moment's UTC fields, so a server day reads the same in every zone. */
export function formatDay(date: Date): string {
  return `${String(date.getUTCFullYear()).padStart(4, '0')}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

function usualDecimals(currencyCode: string): number {
  try {
    return (
      new Intl.NumberFormat('en-US', { style: 'currency', currency: currencyCode }).resolvedOptions()
        .maximumFractionDigits ?? 2
    );
  } catch {
    return 2;
  }
}

/** The amount with the currency's symbol and usual decimals; a code the formatter refuses goes before it. */
export function formatMoney(currencyCode: string, amount: number): string {
  return formatAmount(amount, { currencyCode, decimals: usualDecimals(currencyCode) });
}

/** Shortest decimal form, a whole number with one decimal place. */
function numberText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

export interface CustomFieldLike {
  fieldType: number;
  value: string | null;
  numericValue: number | null;
  dateValue: Date | null;
}

export const CustomFieldType = { number: 1, date: 2, yesNo: 4, money: 6 } as const;

function displayOf(field: CustomFieldLike): string | null {
  switch (field.fieldType) {
    case CustomFieldType.number:
      return field.numericValue !== null ? numberText(field.numericValue) : field.value;
    case CustomFieldType.date: {
      const date = field.dateValue ?? parseApiDate(field.value);
      return date ? formatDay(date) : field.value;
    }
    case CustomFieldType.yesNo: {
      const answer = field.value?.toLowerCase();
      return answer === 'true' ? 'Yes' : answer === 'false' ? 'No' : null;
    }
    case CustomFieldType.money:
      return field.numericValue !== null ? formatMoney('USD', field.numericValue) : field.value;
    default:
      return field.value;
  }
}

/** The field's text, or null when it is not to be shown. */
export function customFieldDisplay(field: CustomFieldLike): string | null {
  const text = displayOf(field);
  return text ? text : null;
}

const COMPACT_SIZES: readonly number[] = [1, 1e3, 1e6, 1e9, 1e12];
const COMPACT_NAMES = ['', 'K', 'M', 'B', 'T'];

/**
 * Dollars in the short form of the app's locale: "$950", "$1.3K", "$13K",
 * "$2.5M"; one decimal below ten of a unit, none above.
 */
export function formatCompactDollars(amount: number): string {
  const abs = Number.isFinite(amount) ? Math.abs(amount) : 0;
  const short = (v: number) => (v < 10 ? Math.round(v * 10) / 10 : Math.round(v));
  const size = (i: number) => COMPACT_SIZES[i] ?? 1;
  let i = COMPACT_SIZES.length - 1;
  while (i > 0 && abs < size(i)) i--;
  let value = i === 0 ? Math.round(abs) : short(abs / size(i));
  // 999,950 is "$1M", not "$1000K".
  if (value >= 1000 && i < COMPACT_SIZES.length - 1) value = short(abs / size(++i));
  const sign = amount < 0 && value > 0 ? '-' : '';
  return `${sign}$${value}${COMPACT_NAMES[i] ?? ''}`;
}
