// The time report: GET /api/timereport/latest, /api/timereport/userTotalHours
// and /api/timereport/time; PATCH /api/timereport/approve/:id and
// /api/timereport/approve/bulk. Its lines are the store's time entries, so the
// week view, the approvals and the totals agree.
import { json, requireUser } from './http.mjs';
import { dayOfServiceDate, serviceDate, timeEntriesOf, utcDay } from './store.mjs';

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

function timeLines(ctx) {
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
    .sort((a, b) => dayOf(b.forDate) - dayOf(a.forDate) || a.id - b.id);
  const pageIndex = Number(q.pageIndex ?? 1);
  const pageSize = Number(q.pageSize ?? (matching.length || 1));
  const items = matching.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
  return json({ items, total: matching.length, pageIndex, pageSize });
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
