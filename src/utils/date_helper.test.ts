/*
 * Checks the week, month and range helpers, the strict reader of server times and the lenient
 * reader of patterned dates. Inputs and expected values for local dates are both built by one
 * small helper, while server times are compared as UTC text.
 */
import { DateHelper } from './date_helper';

// Every date here is local wall-clock time, so the tables hold in any zone.
// "yyyy-MM-dd HH:mm:ss" read as local; setFullYear keeps years below 100 as written.
function at(text: string): Date {
  // Parts left out of the text fall back to 0, so "2024-02-01" means local midnight.
  const [y, mo, d, h = 0, mi = 0, s = 0] = text.split(/[- :]/).map(Number) as number[];
  const date = new Date(0);
  // Year, month and day are set in one call; set one by one, a day such as 31 could roll over in a
  // shorter month on the way.
  date.setFullYear(y!, mo! - 1, d!);
  date.setHours(h, mi, s, 0);
  return date;
}

describe('DateHelper.startOf', () => {
  // The shift is 1 minus the ISO weekday: Sunday 10 March is day 7, so 1 - 7 = -6 gives 4 March.
  it.each([
    ['a Monday is unchanged', '2024-03-04 09:30', '2024-03-04 09:30'],
    ['a Sunday goes back six days', '2024-03-10 09:30', '2024-03-04 09:30'],
    ['a Wednesday goes back two days', '2024-03-06 23:59', '2024-03-04 23:59'],
    ['across a month end', '2024-03-02 00:00', '2024-02-26 00:00'],
  ])('%s', (_name, date, monday) => {
    expect(DateHelper.startOf(at(date)).toISOString()).toBe(at(monday).toISOString());
  });
});

describe('DateHelper.firstDayOfMonth', () => {
  it('gives local midnight of day 1', () => {
    expect(DateHelper.firstDayOfMonth(at('2024-02-29 17:45'))).toEqual(at('2024-02-01'));
  });
});

describe('DateHelper.inBetween', () => {
  // Both bounds are at 10:00, so 08:00 on the first day and 22:00 on the last lie outside the
  // instants and pass only by the same-day check.
  const from = at('2024-03-04 10:00');
  const to = at('2024-03-06 10:00');
  it.each([
    ['the day of from, earlier hour', '2024-03-04 08:00', true],
    ['the day of to, later hour', '2024-03-06 22:00', true],
    ['strictly between', '2024-03-05 00:00', true],
    ['the day before from', '2024-03-03 23:59:59', false],
    ['the day after to', '2024-03-07 00:00', false],
  ])('%s: %s', (_name, date, expected) => {
    expect(DateHelper.inBetween(at(date), from, to)).toBe(expected);
  });
});

describe('DateHelper.parseServerUtc', () => {
  // The offset is subtracted to reach UTC, so 10:15 at -01:30 is 11:45. Fractions are cut to three
  // digits, not rounded.
  it.each([
    ['no zone reads as UTC', '2024-03-04T10:15:00', '2024-03-04T10:15:00.000Z'],
    ['with Z', '2024-03-04T10:15:00Z', '2024-03-04T10:15:00.000Z'],
    ['an offset of plus two hours is kept', '2024-03-04T10:15:00+02:00', '2024-03-04T08:15:00.000Z'],
    ['an offset without colon', '2024-03-04T10:15:00-0130', '2024-03-04T11:45:00.000Z'],
    ['fractions beyond milliseconds', '2024-03-04T10:15:00.1234567', '2024-03-04T10:15:00.123Z'],
    ['no seconds', '2024-03-04T10:15', '2024-03-04T10:15:00.000Z'],
  ])('%s', (_name, text, iso) => {
    expect(DateHelper.parseServerUtc(text)?.toISOString()).toBe(iso);
  });

  // A date without a time is refused, and so are 30 February and hour 25: this reader does not
  // roll over as the pattern reader below does.
  it.each([[null], [undefined], [''], ['2024-03-04'], ['not a date'], ['2024-02-30T10:00:00'], ['2024-03-04T25:00']])(
    'gives nothing for %p',
    (text) => {
      expect(DateHelper.parseServerUtc(text)).toBeUndefined();
    },
  );
});

describe('DateHelper.tryToJson and tryFromJson', () => {
  it('formats and reads with the pattern, nothing for nothing', () => {
    expect(DateHelper.tryToJson('yyyy-MM-dd', at('2024-03-04 10:00'))).toBe('2024-03-04');
    expect(DateHelper.tryToJson('yyyy-MM-dd', null)).toBeUndefined();
    expect(DateHelper.tryFromJson('yyyy-MM-dd', '2024-03-04')).toEqual(at('2024-03-04'));
    expect(DateHelper.tryFromJson('yyyy-MM-dd', undefined)).toBeUndefined();
  });

  it('fails on a text that does not fit the pattern', () => {
    expect(() => DateHelper.tryFromJson('yyyy-MM-dd', '04/03/2024')).toThrow(RangeError);
    expect(() => DateHelper.tryFromJson('yyyy-MM-dd', '2024-03')).toThrow(RangeError);
  });

  // Month 13 of 2024 becomes January 2025, and hour 25 becomes 01:00 on the next day. In
  // "yyyyMMdd" the year and month keep their written widths, as no separator marks where they end.
  it.each([
    ['yyyy-MM-dd', '2024-02-30', '2024-03-01'],
    ['yyyy-MM-dd', '2024-13-01', '2025-01-01'],
    ['yyyy-MM-dd', '2024-3-4', '2024-03-04'],
    ['MM/dd/yyyy HH:mm:ss', '03/04/2024 25:00:00', '2024-03-05 01:00'],
    ['yyyy/MM/dd', '0099/01/02', '0099-01-02'],
    ['yyyyMMdd', '20240304', '2024-03-04'],
  ])('reads %s leniently: %s is %s', (pattern, text, local) => {
    expect(DateHelper.tryFromJson(pattern, text)).toEqual(at(local));
  });
});
