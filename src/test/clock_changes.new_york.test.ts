/**
 * @jest-environment ./scripts/jest_time_zone_env.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { describeClockChangeRules } from './clock_change_rules';

// Shows that the zone option above took hold; elsewhere the rules would not meet New York's
// changes.
it('runs in America/New_York', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('America/New_York');
});

describeClockChangeRules();
