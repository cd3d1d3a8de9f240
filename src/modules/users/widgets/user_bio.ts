/*
 * Turns a user into the short texts a profile shows: labelled detail rows, a birthday check and a
 * role name. bioRows lists its candidates in display order and filters at the end, so stamp and
 * the rate formatting report a missing value as null rather than as text.
 */
import { format } from 'date-fns';
import { DateHelper } from '../../../utils/date_helper';
import type { DetailsRow } from '../../../widgets/details_section';
import type { User } from '../models/user';
import type { UserRole } from '../models/user_role';

function stamp(text: string | null): string | null {
  const date = DateHelper.parseServerUtc(text);
  return date ? format(date, 'd MMM yyyy') : null;
}

/**
 * An hourly rate of 12.5 reads "$12.50/Hour".
 */
const money = (amount: number, per: string) => `$${amount.toFixed(2)}/${per}`;

/** The "Details" rows of a user; a row shows only with a value, an empty text counting as one. */
export function bioRows(user: User): DetailsRow[] {
  // The rates are tested against null, not for truth, so a rate of 0 still gives a row,
  // "$0.00/Hour".
  const rate = user.user?.userRate;
  const candidates: [string, string | null | undefined][] = [
    ['Email', user.user?.email],
    ['Email 2', user.emailAlternative],
    ['Phone', user.phone],
    ['Phone 2', user.phoneAlternative],
    ['DOB', user.dateOfBirth ? format(user.dateOfBirth, 'MMMM d, yyyy') : null],
    ['Department', user.department?.name],
    ['Position', user.position?.name],
    ['Employee Rates', rate?.ratePerHour != null ? money(rate.ratePerHour, 'Hour') : null],
    ['Yearly Bonus', rate?.yearlyBonus != null ? money(rate.yearlyBonus, 'Year') : null],
    ['Created', stamp(user.created)],
    ['Updated', stamp(user.modified)],
  ];
  return candidates.filter((row): row is [string, string] => row[1] !== null && row[1] !== undefined);
}

/** Birthdays come back every year: month and day decide. */
export function isBirthday(dateOfBirth: Date | null, today: Date): boolean {
  return (
    dateOfBirth !== null && dateOfBirth.getMonth() === today.getMonth() && dateOfBirth.getDate() === today.getDate()
  );
}

export function roleLabel(role: UserRole): string {
  // A name wins even when it is empty; the id stands in for a null or absent name.
  if (role.role?.name != null) return role.role.name;
  if (role.role?.id != null) return String(role.role.id);
  return '';
}
