// The time report: GET /api/timereport/latest, /api/timereport/userTotalHours
// and /api/timereport/time; PATCH /api/timereport/approve/:id and
// /api/timereport/approve/bulk. Its lines are the store's time entries, so the
// week view, the approvals and the totals agree. The report's grand totals
// (time, labour and true cost, charge, the organisation's expenses) are worked
// out from the same lines, the people's rates and the monthly expenses.
import { json, requireUser } from './http.mjs';
import { dayOfServiceDate, projectsOf, serviceDate, timeEntriesOf, utcDay } from './store.mjs';

export { utcDay };

/** "MM/dd/yyyy HH:mm:ss" of a UTC date, as the service writes report lines. */
export const reportDate = serviceDate;

/** A report line with the fields the app reads; `overrides` wins. */
export function reportLine(overrides) {
  return {
    userFirstName: 'Eli',
    userLastName: 'Employee',
    projectId: 1,
    projectName: 'Website relaunch',
    userId: 2,
    forDate: reportDate(utcDay(0)),
    lineDescription: 'Worked on the landing page',
    timeCategoryId: 1,
    timeCategoryName: 'Development',
    lineTime: '08:00:00',
    isApproved: false,
    warningCode: null,
    ...overrides,
  };
}

const lines = timeEntriesOf;
const dayOf = dayOfServiceDate;

function queryDay(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN;
}

const asList = (value) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

function hoursOf(lineTime) {
  const [h = 0, m = 0, s = 0] = String(lineTime ?? '')
    .split(':')
    .map(Number);
  return h + m / 60 + s / 3600;
}

function latest(ctx) {
  const byUser = new Map();
  for (const line of lines(ctx.db)) {
    const seen = byUser.get(line.userId);
    if (!seen || dayOf(line.forDate) > dayOf(seen.forDate)) byUser.set(line.userId, line);
  }
  const items = [...byUser.values()];
  return json({ items, total: items.length });
}

function userTotalHours(ctx, user) {
  const from = queryDay(ctx.query.fdt);
  const to = queryDay(ctx.query.tdt);
  if (Number.isNaN(from) || Number.isNaN(to)) return json({ message: 'fdt and tdt are required' }, 400);
  const own = lines(ctx.db).filter((l) => l.userId === user.id && dayOf(l.forDate) >= from && dayOf(l.forDate) <= to);
  let weekdays = 0;
  for (let d = new Date(from); d.getTime() <= to; d.setUTCDate(d.getUTCDate() + 1)) {
    if (![0, 6].includes(d.getUTCDay())) weekdays += 1;
  }
  const [first, ...rest] = user.fullName.split(' ');
  return json([
    {
      actualWorkedDays: new Set(own.map((l) => dayOf(l.forDate))).size,
      actualWorkedHours: own.reduce((sum, l) => sum + hoursOf(l.lineTime), 0),
      expectedRegularDays: weekdays,
      expectedRegularHours: weekdays * 8,
      userId: user.id,
      userFirstName: first ?? '',
      userLastName: rest.join(' '),
    },
  ]);
}

// What each project bills an hour of its time at; the others bill the default.
const CHARGE_RATES = new Map([
  [1, 110],
  [2, 95],
  [3, 80],
]);
const DEFAULT_CHARGE_RATE = 90;
// The true cost adds the employer's charges and the yearly bonus spread over a year's working hours.
const EMPLOYER_CHARGES = 1.2;
const WORKING_HOURS_A_YEAR = 1760;

function rateOf(db, userId) {
  const rate = db.userRecords?.find((r) => r.user.id === userId)?.user.userRate;
  return { perHour: rate?.ratePerHour ?? 0, bonus: rate?.yearlyBonus ?? 0 };
}

function chargeRateOf(db, projectId) {
  const project = projectsOf(db).find((p) => p.id === projectId);
  return project?.chargeRatePerHour ?? CHARGE_RATES.get(projectId) ?? DEFAULT_CHARGE_RATE;
}

/** One line's hours and what they cost and bill. */
export function lineCosts(db, line) {
  const hours = hoursOf(line.lineTime);
  const rate = rateOf(db, line.userId);
  return {
    hours,
    laborCost: hours * rate.perHour,
    trueCost: hours * (rate.perHour * EMPLOYER_CHARGES + rate.bonus / WORKING_HOURS_A_YEAR),
    charge: hours * chargeRateOf(db, line.projectId),
  };
}

/** An amount rounded to cents. */
export const round2 = (n) => Math.round(n * 100) / 100;

/** "H:mm" of a number of hours. */
function hoursText(hours) {
  const minutes = Math.round(hours * 60);
  return `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}

export const DAY_MS = 86_400_000;
const dayOfIso = (text) => (text ? Date.parse(`${text.slice(0, 10)}T00:00:00Z`) : NaN);

/** The monthly expenses active on each day of the period, each day a share of its month. */
function expensesBetween(db, from, to) {
  let total = 0;
  for (const expense of db.orgExpenses ?? []) {
    const start = Math.max(from, dayOfIso(expense.fromDate));
    const end = Math.min(to, expense.toDate ? dayOfIso(expense.toDate) : to);
    const monthly = (expense.amount * (expense.yearlyFrequency ?? 12)) / 12;
    for (let day = start; day <= end; day += DAY_MS) {
      const d = new Date(day);
      total += monthly / new Date(Date.UTC(d.getUTCFullYear(), d.getUTCMonth() + 1, 0)).getUTCDate();
    }
  }
  return total;
}

function grandTotals(db, matching, q, from, to) {
  const sum = { hours: 0, laborCost: 0, trueCost: 0, charge: 0 };
  for (const line of matching) {
    const costs = lineCosts(db, line);
    for (const key of Object.keys(sum)) sum[key] += costs[key];
  }
  const totals = { timeGrandTotal: hoursText(sum.hours) };
  if (q.showLaborCost === 'true') totals.laborCostGrandTotal = round2(sum.laborCost);
  if (q.showTrueCost === 'true') totals.trueCostGrandTotal = round2(sum.trueCost);
  if (q.showRate === 'true') totals.chargeGrandTotal = round2(sum.charge);
  if (!Number.isNaN(from) && !Number.isNaN(to))
    totals.organizationExpensesTotal = round2(expensesBetween(db, from, to));
  return totals;
}

const managesReports = (me) => me.permissions.some((p) => p.name.toLowerCase() === 'p.timereport.managetimereports');

function timeLines(ctx, me) {
  const q = ctx.query;
  const from = queryDay(q.fdt);
  const to = queryDay(q.tdt);
  const pids = asList(q.pids).map(Number);
  const uids = asList(q.uids).map(Number);
  const tcids = asList(q.tcids).map(Number);
  const matching = lines(ctx.db)
    .filter((l) => Number.isNaN(from) || dayOf(l.forDate) >= from)
    .filter((l) => Number.isNaN(to) || dayOf(l.forDate) <= to)
    .filter((l) => q.isApproved === undefined || (l.isApproved !== true) === (q.isApproved === 'false'))
    .filter((l) => pids.length === 0 || pids.includes(l.projectId))
    .filter((l) => uids.length === 0 || uids.includes(l.userId))
    .filter((l) => tcids.length === 0 || tcids.includes(l.timeCategoryId))
    // Without the right to manage reports the caller sees their own lines alone.
    .filter((l) => managesReports(me) || l.userId === me.id)
    .sort((a, b) => dayOf(b.forDate) - dayOf(a.forDate) || a.id - b.id);
  const pageIndex = Number(q.pageIndex ?? 1);
  const pageSize = Number(q.pageSize ?? (matching.length || 1));
  const items = matching.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
  return json({ items, total: matching.length, pageIndex, pageSize, ...grandTotals(ctx.db, matching, q, from, to) });
}

function approveOne(ctx) {
  if (typeof ctx.body !== 'boolean') return json({ message: 'The body must be true or false' }, 400);
  const line = lines(ctx.db).find((l) => l.id === Number(ctx.params.id));
  if (!line) return json({ message: 'Time entry not found' }, 404);
  line.isApproved = ctx.body;
  return { status: 200 };
}

function approveBulk(ctx) {
  const { ids, isApproved } = ctx.body ?? {};
  if (!Array.isArray(ids) || typeof isApproved !== 'boolean') {
    return json({ message: 'ids and isApproved are required' }, 400);
  }
  let updated = 0;
  for (const line of lines(ctx.db)) {
    if (ids.includes(line.id)) {
      line.isApproved = isApproved;
      updated += 1;
    }
  }
  return json({ updated });
}

export const timereportRoutes = [
  { method: 'GET', path: '/api/timereport/latest', handler: requireUser(latest) },
  { method: 'GET', path: '/api/timereport/userTotalHours', handler: requireUser(userTotalHours) },
  { method: 'GET', path: '/api/timereport/time', handler: requireUser(timeLines) },
  { method: 'PATCH', path: '/api/timereport/approve/bulk', handler: requireUser(approveBulk) },
  { method: 'PATCH', path: '/api/timereport/approve/:id', handler: requireUser(approveOne) },
];
