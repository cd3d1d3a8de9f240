/**
 * @jest-environment ./scripts/jest_time_zone_env.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeCrmFormatRules } from '../testing/crm_format_rules';
import { formatLocal } from './crm_format';

describeCrmFormatRules();

it('formatLocal writes 23:30 UTC on the phone clock', () => {
  // New York is still on winter time on 5 March 2024, five hours behind UTC, so 23:30 UTC reads
  // 18:30.
  expect(formatLocal(new Date(Date.UTC(2024, 2, 5, 23, 30)))).toBe('2024-03-05 18:30');
});
