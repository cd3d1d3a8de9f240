import { DateHelper } from './date_helper';

// TZ=UTC in the test run: local and UTC clocks agree.
const at = (iso: string) => new Date(iso);

describe('DateHelper.startOf', () => {
  it.each([
    ['a Monday is unchanged', '2024-03-04T09:30:00Z', '2024-03-04T09:30:00Z'],
    ['a Sunday goes back six days', '2024-03-10T09:30:00Z', '2024-03-04T09:30:00Z'],
    ['a Wednesday goes back two days', '2024-03-06T23:59:00Z', '2024-03-04T23:59:00Z'],
    ['across a month end', '2024-03-02T00:00:00Z', '2024-02-26T00:00:00Z'],
  ])('%s', (_name, date, monday) => {
    expect(DateHelper.startOf(at(date)).toISOString()).toBe(at(monday).toISOString());
  });
});

describe('DateHelper.firstDayOfMonth', () => {
  it('gives local midnight of day 1', () => {
    expect(DateHelper.firstDayOfMonth(at('2024-02-29T17:45:00Z')).toISOString()).toBe('2024-02-01T00:00:00.000Z');
  });
});

describe('DateHelper.inBetween', () => {
  const from = at('2024-03-04T10:00:00Z');
  const to = at('2024-03-06T10:00:00Z');
  it.each([
    ['the day of from, earlier hour', '2024-03-04T08:00:00Z', true],
    ['the day of to, later hour', '2024-03-06T22:00:00Z', true],
    ['strictly between', '2024-03-05T00:00:00Z', true],
    ['the day before from', '2024-03-03T23:59:59Z', false],
    ['the day after to', '2024-03-07T00:00:00Z', false],
  ])('%s: %s', (_name, date, expected) => {
    expect(DateHelper.inBetween(at(date), from, to)).toBe(expected);
  });
});

describe('DateHelper.parseServerUtc', () => {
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

  it.each([[null], [undefined], [''], ['2024-03-04'], ['not a date'], ['2024-02-30T10:00:00'], ['2024-03-04T25:00']])(
    'gives nothing for %p',
    (text) => {
      expect(DateHelper.parseServerUtc(text)).toBeUndefined();
    },
  );
});

describe('DateHelper.tryToJson and tryFromJson', () => {
  it('formats and reads with the pattern, nothing for nothing', () => {
    expect(DateHelper.tryToJson('yyyy-MM-dd', at('2024-03-04T10:00:00Z'))).toBe('2024-03-04');
    expect(DateHelper.tryToJson('yyyy-MM-dd', null)).toBeUndefined();
    expect(DateHelper.tryFromJson('yyyy-MM-dd', '2024-03-04')?.toISOString()).toBe('2024-03-04T00:00:00.000Z');
    expect(DateHelper.tryFromJson('yyyy-MM-dd', undefined)).toBeUndefined();
  });

  it('fails on a text that does not fit the pattern', () => {
    expect(() => DateHelper.tryFromJson('yyyy-MM-dd', '04/03/2024')).toThrow(RangeError);
    expect(() => DateHelper.tryFromJson('yyyy-MM-dd', '2024-03')).toThrow(RangeError);
  });

  it.each([
    ['yyyy-MM-dd', '2024-02-30', '2024-03-01T00:00:00.000Z'],
    ['yyyy-MM-dd', '2024-13-01', '2025-01-01T00:00:00.000Z'],
    ['yyyy-MM-dd', '2024-3-4', '2024-03-04T00:00:00.000Z'],
    ['MM/dd/yyyy HH:mm:ss', '03/04/2024 25:00:00', '2024-03-05T01:00:00.000Z'],
    ['yyyy/MM/dd', '0099/01/02', '0099-01-02T00:00:00.000Z'],
    ['yyyyMMdd', '20240304', '2024-03-04T00:00:00.000Z'],
  ])('reads %s leniently: %s is %s', (pattern, text, iso) => {
    expect(DateHelper.tryFromJson(pattern, text)?.toISOString()).toBe(iso);
  });
});
