/*
 * Checks that HexColor moves a leading alpha pair to the end, 801A2B3C giving #1A2B3C80, and that
 * unreadable text gives the neutral tone or the caller's own fallback.
 */
import { HexColor, NEUTRAL_COLOR } from './colors';

describe('HexColor', () => {
  it.each([
    ['#1a2b3c', '#1A2B3CFF'],
    ['1A2B3C', '#1A2B3CFF'],
    ['##1a2B3c', '#1A2B3CFF'],
    ['801A2B3C', '#1A2B3C80'],
    ['#00ff0000', '#FF000000'],
  ])('reads %s as %s', (text, color) => {
    expect(HexColor(text)).toBe(color);
  });

  it.each([['red'], ['#12345G'], [''], ['#FFF'], ['1234567'], [null], [undefined]])(
    'falls back to the neutral tone for %p',
    (text) => {
      expect(HexColor(text)).toBe(NEUTRAL_COLOR);
      expect(HexColor(text, '#F4F5F6')).toBe('#F4F5F6');
    },
  );
});
