/*
 * Runs the shared format rules, then checks formatLocal in the zone the run uses.
 */
import { describeCrmFormatRules } from '../testing/crm_format_rules';
import { formatLocal } from './crm_format';

describeCrmFormatRules();

it('formatLocal writes the phone clock', () => {
  // Built from local fields, not UTC ones, so the expected text doesn't depend on the zone.
  expect(formatLocal(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05 23:30');
});
