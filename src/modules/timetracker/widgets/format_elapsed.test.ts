/*
 * Checks that hours run past 24 and that leftover milliseconds are cut, not rounded.
 */
import { formatElapsed } from './format_elapsed';

it.each([
  [0, '00:00:00'],
  [(3600 + 2 * 60 + 3) * 1000, '01:02:03'],
  [(36 * 3600 + 5 * 60 + 9) * 1000 + 999, '36:05:09'],
  [100 * 3600 * 1000, '100:00:00'],
])('formats %p ms as %p', (ms, text) => {
  expect(formatElapsed(ms)).toBe(text);
});
