/*
 * Checks that date-time text survives parsing and writing: without a zone it keeps its wall-clock
 * time, with one it keeps its instant and is written in UTC.
 */
import { isoDateTimeText, parseIsoDateTime, ZonedDateTime } from './iso_date_time';

describe('ISO date-times', () => {
  // Months are zero-based as in Date, so 2 is March.
  it.each([
    ['2024-03-05T00:00:00', [2024, 2, 5, 0, 0], '2024-03-05T00:00:00'],
    ['2024-03-05', [2024, 2, 5, 0, 0], '2024-03-05T00:00:00'],
    ['2024-03-05T14:30', [2024, 2, 5, 14, 30], '2024-03-05T14:30:00'],
  ])('%s without a zone is that local wall-clock time and goes out unshifted', (text, [y, mo, d, h, mi], out) => {
    const date = parseIsoDateTime(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      y,
      mo,
      d,
      h,
      mi,
    ]);
    expect(date).not.toBeInstanceOf(ZonedDateTime);
    expect(isoDateTimeText(date)).toBe(out);
  });

  // toISOString would give 4 March in a zone ahead of UTC.
  it('a picked local day goes out as its own midnight, not as UTC', () => {
    expect(isoDateTimeText(new Date(2024, 2, 5))).toBe('2024-03-05T00:00:00');
  });

  // The offset is subtracted: 05:30 at -04:30 is 05:30 plus 270 minutes, 10:00 UTC.
  it.each([
    ['2024-03-05T10:00:00Z', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05T12:00:00+02:00', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05T05:30:00-0430', '2024-03-05T10:00:00.000Z'],
  ])('%s with a zone is that instant and goes out in UTC', (text, out) => {
    expect(isoDateTimeText(parseIsoDateTime(text)!)).toBe(out);
  });

  // 30 February and hour 25 fit the pattern and are turned down by the range checks; "2024-3-5"
  // fails the pattern, which wants two digits.
  it.each(['', '5 March 2024', '2024-02-30', '2024-03-05T25:00:00', '2024-3-5'])('%j is no date-time', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });
});
