// Utilisation: the responsibility gauge of a range, its 90-day team trend and
// a member's failed days; the people's and projects' margin ratios of a month.
import { json, requirePermission } from './http.mjs';
import { projectsOf, timeEntriesOf } from './store.mjs';
import { gaugeMembers } from '../seed/utilization.mjs';

/**
 * Days are stepped by a fixed number of milliseconds. That holds because dates here are UTC
 * midnights, where no clock change makes a day longer or shorter.
 */
const DAY = 86_400_000;
const REASONS = ['late_entry', 'missing_day', 'short_comment', 'late_request'];

/**
 * Reads strict YYYY-MM-DD text as UTC midnight; a missing value or another shape gives NaN, which
 * rangeOf turns into null. Date.UTC counts months from 0, hence the minus 1, and rolls an
 * impossible day over, so 2026-02-30 reads as 2 March.
 */
const dayOf = (text) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN;
};
const written = (ms) => new Date(ms).toISOString().slice(0, 10);

/**
 * Falls back to "User 9" for an id 9 that has no record, so a row still gets a name.
 */
function nameOf(db, userId) {
  const u = (db.userRecords ?? []).find((r) => r.user.id === userId)?.user;
  return u ? `${u.firstName} ${u.lastName}` : `User ${userId}`;
}

/** The range of the query, or null when it does not read. */
function rangeOf(ctx) {
  const from = dayOf(ctx.query.fromDate);
  const to = dayOf(ctx.query.toDate);
  return Number.isNaN(from) || Number.isNaN(to) || to < from ? null : { from, to };
}

/**
 * Both ends count, so Monday to Sunday gives 5 and a lone Saturday gives 0.
 */
const weekdaysIn = ({ from, to }) => {
  let n = 0;
  for (let d = from; d <= to; d += DAY) if (![0, 6].includes(new Date(d).getUTCDay())) n++;
  return n;
};

// Another period moves a score by a few points, so choosing one shows.
const shift = ({ from }) => [0, -3, 2.5, -1.5][new Date(from).getUTCMonth() % 4];
/**
 * Rounds to one decimal before bounding, so 98 moved by 2.5 ends at 100.
 */
const clamp = (v) => Math.max(0, Math.min(100, Math.round(v * 10) / 10));

/**
 * A null percent or a range without weekdays yields an uncounted signal. Otherwise x is derived
 * from the moved percent: 87 over 20 days in a range starting in February moves by -3 to 84, and x
 * is 17 of 20.
 */
function signal(percent, days, moved) {
  if (percent === null || days === 0) return { x: 0, y: 0, counted: false, percent: null };
  const p = clamp(percent + moved);
  return { x: Math.round((p / 100) * days), y: days, counted: true, percent: p };
}

function rowOf(db, [userId, combined, percents], range) {
  const days = Math.min(weekdaysIn(range), 20);
  const moved = shift(range);
  // The order of percents in the seed decides which signal a value becomes, so this destructuring
  // and the seed tuples must change together.
  const [onTime, noSkipped, comments, timeOff] = percents.map((p) => signal(p, days, moved));
  return {
    userId,
    userName: nameOf(db, userId),
    combined: combined === null ? null : clamp(combined + moved),
    loggedOnTime: onTime,
    noSkippedWorkdays: noSkipped,
    commentQuality: comments,
    timeOffInAdvance: timeOff,
  };
}

/** A few weekdays of the range, newest first, each failing one signal; the last member's odd one names signal 7. */
function failedDays(member, range) {
  const [userId, combined] = member;
  if (combined === null) return [];
  // One failure per ten points lost, and at least one: 72 gives 3, while 100 still gives 1. The
  // seed score is used here, without the shift that rowOf adds.
  const count = Math.max(1, Math.round((100 - combined) / 10));
  const out = [];
  for (let d = range.to, i = 0; d >= range.from && out.length < count; d -= DAY) {
    if ([0, 6].includes(new Date(d).getUTCDay())) continue;
    // i counts weekdays, not calendar days. Even ids take the newest weekday and then every second
    // one; odd ids start one weekday earlier.
    if (i++ % 2 !== userId % 2) continue;
    // The signal cycles through 1 to 4 from a start set by the id: member 2 gets 3, 4, 1. The
    // local name hides the signal function inside this loop.
    const signal = userId === 4 && out.length === 0 ? 7 : 1 + ((userId + out.length) % 4);
    // The modulo keeps signal 7 within the four reasons: (7 - 1) % 4 is 2, short_comment.
    out.push({ date: `${written(d)}T00:00:00`, signal, reasonCode: REASONS[(signal - 1) % 4], timeEntryId: null });
  }
  return out;
}

function gauge(ctx) {
  const range = rangeOf(ctx);
  if (!range) return json({ message: 'fromDate and toDate are required' }, 400);
  return json({
    effectiveFromDate: `${written(range.from)}T00:00:00`,
    toDate: `${written(range.to)}T00:00:00`,
    rows: gaugeMembers.map((m) => rowOf(ctx.db, m, range)),
  });
}

/** Thirteen weekly buckets ending with the range; the last, still running, is estimated. */
function trend(ctx) {
  const range = rangeOf(ctx);
  if (!range) return json({ message: 'fromDate and toDate are required' }, 400);
  const points = Array.from({ length: 13 }, (_, i) => {
    // The buckets hang on the end of the range alone. The last one starts 6 days before it and the
    // first one 90 days before it, each covering seven days.
    const from = range.to - (12 - i) * 7 * DAY - 6 * DAY;
    return {
      from: `${written(from)}T00:00:00`,
      to: `${written(from + 6 * DAY)}T00:00:00`,
      estimated: i === 12,
      combined: Math.round((72 + ((i * 7) % 15)) * 10) / 10,
    };
  });
  return json({ interval: 'week', memberCount: gaugeMembers.length, points });
}

function details(ctx) {
  const range = rangeOf(ctx);
  if (!range) return json({ message: 'fromDate and toDate are required' }, 400);
  // The path parameter is text while the seed ids are numbers, so it is converted before the
  // strict comparison.
  const member = gaugeMembers.find(([id]) => id === Number(ctx.params.userId));
  if (!member) return json({ message: 'Not a member of the gauge' }, 404);
  return json({ row: rowOf(ctx.db, member, range), items: failedDays(member, range) });
}

// A year's ratios are steadier than a month's.
const ratio = (seed, range) => Math.round((range === 'last12Months' ? 0.2 + seed / 2 : seed) * 1000) / 1000;

function userRatios(ctx) {
  // The figures depend on this field and on the position in the list. The first member's labor
  // ratio is 0.45 for a month and 0.2 + 0.225 = 0.425 for last12Months.
  const range = ctx.query.filterByField;
  return json(
    gaugeMembers.map(([userId], i) => ({
      userId,
      userFullName: nameOf(ctx.db, userId),
      laborCostRatio: ratio(0.45 - i * 0.06, range),
      trueCostRatio: userId === 6 ? null : ratio(0.38 - ((i * 11) % 7) * 0.05, range),
    })),
  );
}

/** The projects that people record time on. */
function projectRatios(ctx) {
  const range = ctx.query.filterByField;
  // Filtering happens before the index is taken, so a project's ratios follow its place among the
  // booked ones. From the fourth on, the month's true cost ratio is negative: 0.31 - 0.42 = -0.11.
  const booked = new Set(timeEntriesOf(ctx.db).map((e) => e.projectId));
  return json(
    projectsOf(ctx.db)
      .filter((p) => booked.has(p.id))
      .map((p, i) => ({
        projectId: p.id,
        projectName: p.name,
        laborCostRatio: ratio(0.5 - i * 0.12, range),
        trueCostRatio: ratio(0.31 - i * 0.14, range),
      })),
  );
}

const GAUGE = '/api/TimeReport/responsibility-gauge';
/**
 * The gauge, its trend and the details share one permission; the two ratio reports have their own.
 */
const manage = (handler) => requirePermission('p.timereport.managetimereports', handler);

export const utilizationRoutes = [
  { method: 'GET', path: GAUGE, handler: manage(gauge) },
  { method: 'GET', path: `${GAUGE}/trend`, handler: manage(trend) },
  { method: 'GET', path: `${GAUGE}/:userId/details`, handler: manage(details) },
  {
    method: 'GET',
    path: '/api/UserRatioReport/forOrganization/:month/:year',
    handler: requirePermission('p.userratioreport.v', userRatios),
  },
  {
    method: 'GET',
    path: '/api/ProjectRatioReport/forOrganization/:month/:year',
    handler: requirePermission('p.projectratioreport.v', projectRatios),
  },
];
