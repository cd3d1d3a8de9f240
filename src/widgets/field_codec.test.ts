/*
 * Pins which texts `numberCodec` reads as a number, as none or as NaN, and what it writes back.
 */
import { numberCodec } from './field_codec';

describe('numberCodec', () => {
  it.each<[string, number | null]>([
    ['', null],
    ['   ', null],
    ['15', 15],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['+4.', 4],
    ['.5', 0.5],
    ['007', 7],
  ])('reads %p as %p', (text, value) => {
    expect(numberCodec.parse(text)).toBe(value);
  });

  // `Number` alone would accept "1e3", "0x10" and "Infinity"; these cases hold the stricter
  // pattern in place.
  it.each(['15,000', '12,5', '1 000', '1.2.3', '.', '-', '1e3', '0x10', 'Infinity', '12 €', 'abc'])(
    'refuses %p: no number, and not none either',
    (text) => {
      expect(numberCodec.parse(text)).toBeNaN();
    },
  );

  it('writes none and NaN as an empty text', () => {
    expect([null, Number.NaN, 12.5].map(numberCodec.format)).toEqual(['', '', '12.5']);
  });
});
