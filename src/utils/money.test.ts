/*
 * Checks both formatters by their exact en-US text: rounding, signs, grouping, missing amounts and
 * a rejected currency code.
 */
import { formatMoney, formatNumber } from './money';

describe('formatMoney', () => {
  // Halves round away from zero, so -2.5 gives -$3. For -0.4 the rounded size is 0, so 0 is
  // formatted and the sign goes.
  it.each<[number | null | undefined, Parameters<typeof formatMoney>[1], string]>([
    [1234.5, undefined, '$1,235'],
    [0, undefined, '$0'],
    [2.5, undefined, '$3'],
    [-2.5, undefined, '-$3'],
    [-0.4, undefined, '$0'],
    [1234567.891, { decimals: 2 }, '$1,234,567.89'],
    [45.125, { decimals: 2 }, '$45.13'],
    [1000, { currencyCode: 'EUR' }, '€1,000'],
    [null, undefined, '\u2014'],
    [undefined, { currencyCode: 'EUR' }, '\u2014'],
    [Number.NaN, undefined, '\u2014'],
  ])('%p with %p gives %p', (value, options, text) => {
    expect(formatMoney(value, options)).toBe(text);
  });

  it('never fails on a currency code the platform rejects', () => {
    // Intl throws a RangeError for this malformed code, and the catch branch writes the code, a
    // space and the number.
    expect(formatMoney(12, { currencyCode: 'bad code' })).toBe('bad code 12');
  });
});

describe('formatNumber', () => {
  // With two places -0.001 scales to 0.1, which rounds to 0, hence no minus sign.
  it.each<[number, number | undefined, string]>([
    [-1234.5, undefined, '-1,234.50'],
    [1234567.891, undefined, '1,234,567.89'],
    [-0.001, undefined, '0.00'],
    [0.5, 0, '1'],
  ])('%p with %p places gives %p', (value, decimals, text) => {
    expect(formatNumber(value, decimals)).toBe(text);
  });
});
