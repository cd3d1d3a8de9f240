/**
 * @jest-environment ./scripts/jest_time_zone_env.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { describeClockChangeRules } from './clock_change_rules';

// Fails if another zone is in force, where the rules would pass without meeting Berlin's changes.
it('runs in Europe/Berlin', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
});

describeClockChangeRules();
