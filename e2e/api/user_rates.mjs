// The user rates report: every user with the rates of their user record, by
// last name, in pages.
import { json, requirePermission } from './http.mjs';

const HOURS_A_YEAR = 2080;
/**
 * Picked by user id modulo the length, so a user shows the same change on each read: id 1 gives
 * -1, id 3 gives null, id 4 gives 2.5.
 */
const CHANGES = [2.5, -1, 0, null];

/**
 * No hourly rate leaves the yearly base and the total null rather than 0. With 50 an hour and a
 * bonus of 2080, the base is 104000 and the total 51, as the bonus is spread over the year's hours
 * and rounded to cents.
 */
function rowOf(record) {
  const { id, firstName, lastName, userRoles = [], userRate } = record.user;
  const perHour = userRate?.ratePerHour ?? null;
  const bonus = userRate?.yearlyBonus ?? null;
  return {
    user: { id, firstName, lastName },
    userRoles: userRoles
      .map((r) => r.role?.name)
      .filter(Boolean)
      .join(', '),
    ratePerHour: perHour,
    baseRatePerYear: perHour === null ? null : perHour * HOURS_A_YEAR,
    totalRatePerHour: perHour === null ? null : Math.round((perHour + (bonus ?? 0) / HOURS_A_YEAR) * 100) / 100,
    changeSincePrevious: CHANGES[id % CHANGES.length],
    yearlyBonus: bonus,
    maxYearlyPto: 25,
  };
}

function report(ctx) {
  const pageIndex = Number(ctx.query.pageIndex ?? 0);
  const pageSize = Number(ctx.query.pageSize ?? 50);
  // The map builds a new array, so the sort leaves the stored records in their order. Equal last
  // names fall back to the id, which keeps the pages stable.
  const rows = (ctx.db.userRecords ?? [])
    .map(rowOf)
    .sort((a, b) => a.user.lastName.localeCompare(b.user.lastName) || a.user.id - b.user.id);
  return json({ items: rows.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize), total: rows.length });
}

export const userRatesRoutes = [
  { method: 'GET', path: '/api/UserRateReport', handler: requirePermission('p.userratereport.v', report) },
];
