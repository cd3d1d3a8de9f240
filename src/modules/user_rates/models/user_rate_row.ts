import { listAt, mapOf, optInt, optNum, optText } from '../../../utils/decode_plain';
import type { Page } from '../../../utils/paged_list';

/** One user's current rates as the report gives them. */
export interface UserRateRow {
  readonly firstName: string;
  readonly lastName: string;
  /** First and last name, trimmed. */
  readonly fullName: string;
  readonly userRoles: string | null;
  readonly ratePerHour: number | null;
  readonly baseRatePerYear: number | null;
  readonly totalRatePerHour: number | null;
  readonly changeSincePrevious: number | null;
}

const M = 'UserRateRow';
const NO_USER = {};

export const UserRateRow = {
  fromJson(value: unknown): UserRateRow {
    const j = mapOf(value, M);
    const user = j.user === null || j.user === undefined ? NO_USER : mapOf(j.user, M);
    const u = user as Record<string, unknown>;
    // Read to check them, not kept.
    optNum(u.id, 'user.id', M);
    optNum(j.yearlyBonus, 'yearlyBonus', M);
    optNum(j.maxYearlyPto, 'maxYearlyPto', M);
    const firstName = optText(u.firstName, 'user.firstName', M) ?? '';
    const lastName = optText(u.lastName, 'user.lastName', M) ?? '';
    return {
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`.trim(),
      userRoles: optText(j.userRoles, 'userRoles', M),
      ratePerHour: optNum(j.ratePerHour, 'ratePerHour', M),
      baseRatePerYear: optNum(j.baseRatePerYear, 'baseRatePerYear', M),
      totalRatePerHour: optNum(j.totalRatePerHour, 'totalRatePerHour', M),
      changeSincePrevious: optNum(j.changeSincePrevious, 'changeSincePrevious', M),
    };
  },

  /** One page of the report: "items" (none when missing) and "total" (0 when missing). */
  pageFromJson(json: unknown): Page<UserRateRow> {
    const P = 'UserRateReport';
    const j = mapOf(json, P);
    const items = j.items === null || j.items === undefined ? [] : listAt(j.items, 'items', P, UserRateRow.fromJson);
    return { items, total: optInt(j.total, 'total', P) ?? 0 };
  },

  /** "+2.50", "-1.00", "0.00": two decimals, a plus only above 0. */
  changeText(change: number): string {
    const fixed = change.toFixed(2);
    // A tiny negative rounds to "-0.00", which reads as a change it is not.
    if (Number(fixed) === 0) return '0.00';
    return change > 0 ? `+${fixed}` : fixed;
  },
};
