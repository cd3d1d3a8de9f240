// The CRM's number, date and money rules; the zone files run them again where the phone's clock is not UTC.
import {
  crmDouble,
  crmDoubleOrNull,
  customFieldDisplay,
  formatDay,
  formatMoney,
  parseApiDate,
} from '../common/crm_format';

/**
 * Null stays null, so the tables can expect it for a text that is refused.
 */
const iso = (date: Date | null) => date?.toISOString() ?? null;
/**
 * A custom field with its three value slots empty; a row fills just the slot it is about.
 */
const field = (fieldType: number, over: Partial<Parameters<typeof customFieldDisplay>[0]> = {}) => ({
  fieldType,
  value: null,
  numericValue: null,
  dateValue: null,
  ...over,
});

/**
 * Registers the tests when called, so a test file has to call it while its tests are being
 * collected, not from inside a test.
 */
export function describeCrmFormatRules(): void {
  describe('parseApiDate', () => {
    // Without a "T" the day alone counts, so " 22:30" is dropped. A time without a zone is UTC,
    // and an offset is taken off: 10:00+02:00 is 08:00Z, and 23:30-05:00 lands on the next day.
    // Digits beyond milliseconds are cut. Year 0050 must stay 50, where `Date.UTC` would make it
    // 1950, and 30 February is refused instead of rolling into March.
    it.each([
      ['2024-03-05', '2024-03-05T00:00:00.000Z'],
      ['2024-03-05 22:30', '2024-03-05T00:00:00.000Z'],
      ['20240305', '2024-03-05T00:00:00.000Z'],
      ['2024-03-05T10:00:00', '2024-03-05T10:00:00.000Z'],
      ['2024-03-05T10:00:00Z', '2024-03-05T10:00:00.000Z'],
      ['2024-03-05T10:00:00+02:00', '2024-03-05T08:00:00.000Z'],
      ['2024-03-05T10:00:00+0200', '2024-03-05T08:00:00.000Z'],
      ['2024-03-05T10:00:00+02', '2024-03-05T08:00:00.000Z'],
      ['2024-03-05T23:30:00-05:00', '2024-03-06T04:30:00.000Z'],
      ['2024-03-05T10:00:00.1234567', '2024-03-05T10:00:00.123Z'],
      ['0050-01-02', '0050-01-02T00:00:00.000Z'],
      ['2024-03-05T10:00:00z', null],
      ['2024-02-30', null],
      ['2024-03-05T25:00:00', null],
      ['not a date', null],
      ['', null],
      [null, null],
    ])('%j is %s', (text, expected) => {
      expect(iso(parseApiDate(text))).toBe(expected);
    });

    it('gives back the same server day on every phone', () => {
      expect(formatDay(parseApiDate('2024-03-05')!)).toBe('2024-03-05');
      // One minute before midnight UTC: a phone ahead of UTC already shows 1 January, yet the day
      // must stay the 31st.
      expect(formatDay(parseApiDate('2024-12-31T23:59:00Z')!)).toBe('2024-12-31');
    });
  });

  it('reads numbers with none as 0 or none', () => {
    expect([crmDouble(undefined), crmDouble(null), crmDouble(3)]).toEqual([0, 0, 3]);
    // Here a missing number must stay apart from a real 0.
    expect([crmDoubleOrNull(undefined), crmDoubleOrNull(2.5)]).toEqual([null, 2.5]);
  });

  // A code that is no currency is put in front as it stands, and an empty one leaves the bare
  // number. Yen has no decimals, so 1234.4 becomes 1,234.
  it.each([
    ['USD', 1234.5, '$1,234.50'],
    ['USD', -12, '-$12.00'],
    ['EUR', 99, '€99.00'],
    ['JPY', 1234.4, '¥1,234'],
    ['dollars', 1234.5, 'dollars 1,234.50'],
    ['', 5, '5.00'],
  ])('formatMoney(%j, %j) is %j', (code, amount, text) => {
    // Trimmed, so a space at either end of the result does not matter.
    expect(formatMoney(code, amount).trim()).toBe(text);
  });

  describe('customFieldDisplay', () => {
    // A number wins when there is one, and text is the fallback, shown unchanged if it cannot be
    // read as a date. A whole number keeps one decimal. For yes/no, "true" counts in capitals too,
    // but "1" is neither and shows nothing. Empty text also gives null.
    it.each([
      ['a whole number', field(1, { numericValue: 5 }), '5.0'],
      ['a real number', field(1, { numericValue: 2.25 }), '2.25'],
      ['a number given as text', field(1, { value: '7 pcs' }), '7 pcs'],
      ['a date value', field(2, { dateValue: parseApiDate('2024-03-05') }), '2024-03-05'],
      ['a date given as text', field(2, { value: '2024-03-05T10:00:00Z' }), '2024-03-05'],
      ['a date that is no date', field(2, { value: 'soon' }), 'soon'],
      ['yes in capitals', field(4, { value: 'TRUE' }), 'Yes'],
      ['no', field(4, { value: 'false' }), 'No'],
      ['yes as a digit', field(4, { value: '1' }), null],
      ['yes/no without a value', field(4), null],
      ['money', field(6, { numericValue: 1234.5 }), '$1,234.50'],
      ['money as text', field(6, { value: 'about 5k' }), 'about 5k'],
      ['money without anything', field(6, { value: '' }), null],
      ['another type', field(3, { value: 'Blue' }), 'Blue'],
      ['another type, empty', field(5, { value: '' }), null],
    ])('%s shows %j', (_, f, text) => {
      expect(customFieldDisplay(f)).toBe(text);
    });
  });
}
