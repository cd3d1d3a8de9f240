/*
 * Tests the helpers that turn a user into the label and value rows of the bio, and those for
 * birthdays and role names. Users are parsed from the shared JSON fixture, so the rows are checked
 * from server shape to displayed text.
 */
import { User } from '../models/user';
import { userJson } from '../testing/user_fixtures';
import { bioRows, isBirthday, roleLabel } from './user_bio';

describe('bioRows', () => {
  // An empty second e-mail keeps its row. The rates 45 and 1000.5 become $45.00 and $1000.50. The
  // stamps are built from local times, so the expected days hold in any time zone.
  it('lists the present values in order, with rates at two decimals and stamps in local days', () => {
    // Late on 1 February on the phone's clock, written as the server's UTC time.
    const created = new Date(2023, 1, 1, 23, 30).toISOString();
    const modified = new Date(2024, 2, 5, 10, 0).toISOString();
    const user = User.fromJson(userJson({ emailAlternative: '', created, modified }));
    expect(bioRows(user)).toEqual([
      ['Email', 'ada@example.com'],
      ['Email 2', ''],
      ['Phone', '+1 555 0100'],
      ['DOB', 'May 15, 1990'],
      ['Department', 'Engineering'],
      ['Position', 'Developer'],
      ['Employee Rates', '$45.00/Hour'],
      ['Yearly Bonus', '$1000.50/Year'],
      ['Created', '1 Feb 2023'],
      ['Updated', '5 Mar 2024'],
    ]);
  });

  it('leaves out rates without a rate and stamps that do not parse', () => {
    const base = userJson();
    // The inner user is copied before its rate is set to null, so the other user fields stay.
    // `modified` is untouched, which is why "Updated" must remain.
    const user = User.fromJson({ ...base, created: 'soon', user: { ...(base.user as object), userRate: null } });
    const labels = bioRows(user).map(([label]) => label);
    expect(labels).not.toContain('Employee Rates');
    expect(labels).not.toContain('Yearly Bonus');
    expect(labels).not.toContain('Created');
    expect(labels).toContain('Updated');
  });
});

// Months count from zero, so 4 is May. The year and the time of day are ignored: 23:59 on 15 May
// still matches, while the next day, the same day in June and a missing date do not.
it.each([
  [new Date(1990, 4, 15), new Date(2025, 4, 15, 23, 59), true],
  [new Date(1990, 4, 15), new Date(2025, 4, 16), false],
  [new Date(1990, 4, 15), new Date(2025, 5, 15), false],
  [null, new Date(2025, 4, 15), false],
])('birthday of %s on %s: %s', (dob, today, expected) => {
  expect(isBirthday(dob, today)).toBe(expected);
});

// The label falls back from the role's name to its id as text, and to an empty string without a
// role.
it.each([
  [{ role: { name: 'Lead', id: 3 } }, 'Lead'],
  [{ role: { name: null, id: 3 } }, '3'],
  [{ role: null }, ''],
])('labels the role %j as "%s"', (role, label) => {
  expect(roleLabel(role as never)).toBe(label);
});
