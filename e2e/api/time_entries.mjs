// The user's time entries: GET /api/TimeEntry/filter, GET /api/TimeEntry/Timer,
// POST /api/TimeEntry/addTimeline, PUT /api/TimeEntry/updateTimeline and
// DELETE /api/TimeEntry/:id. Entries live in the store's time entries, which the
// time report and the approvals read too.
import { json, requireUser } from './http.mjs';
import { dayOfServiceDate, nowOf, projectName, serviceDate, timeCategoryName, timeEntriesOf } from './store.mjs';

/** "MM/dd/yyyy HH:mm:ss" of a UTC date, as the service writes entries. */
export const entryDate = serviceDate;

/** The UTC day of a query date ("2024-3-5") or a body date ("2024-03-05"); null when unreadable. */
function dayOf(text) {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(String(text ?? ''));
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
}

function dayOfEntry(entry) {
  const day = dayOfServiceDate(entry.forDate);
  return Number.isNaN(day) ? null : day;
}

/** An entry as the service sends it; `overrides` wins. */
export function timeEntry(overrides) {
  return {
    userId: 1,
    userFirstName: 'Dana',
    userLastName: 'Demo',
    projectId: 1,
    projectName: 'Website relaunch',
    projectIsActive: true,
    lineDescription: '',
    timeCategoryId: 1,
    timeCategoryName: 'Development',
    lineTime: '01:00:00',
    forDate: entryDate(new Date()),
    latitude: null,
    longitude: null,
    timerStartTime: null,
    isApproved: false,
    warningCode: null,
    id: 1,
    ...overrides,
  };
}

const entries = timeEntriesOf;

// "07:05" from the add sheet is stored as the service stores a duration.
const storedTime = (text) => (/^\d{2}:\d{2}$/.test(text) ? `${text}:00` : text);

/** The entry a body describes, with the names the service fills in and the approval fields it had. */
function fromBody(db, body, user, id, before = {}) {
  const day = dayOf(body.forDate);
  return timeEntry({
    isApproved: before.isApproved ?? false,
    warningCode: before.warningCode ?? null,
    id,
    userId: body.userId,
    userFirstName: user.fullName.split(' ')[0],
    userLastName: user.fullName.split(' ').slice(1).join(' '),
    projectId: body.projectId,
    projectName: projectName(db, body.projectId),
    timeCategoryId: body.timeCategoryId,
    timeCategoryName: timeCategoryName(db, body.timeCategoryId),
    lineDescription: body.lineDescription ?? '',
    lineTime: storedTime(body.lineTime),
    forDate: entryDate(new Date(day)),
    latitude: body.latitude ?? null,
    longitude: body.longitude ?? null,
    timerStartTime: body.timerStartTime ?? null,
  });
}

const pad = (n) => String(n).padStart(2, '0');

/** "HH:mm:ss" plus `ms`, seconds dropped below one. */
function addToLineTime(text, ms) {
  const m = /^(\d+):(\d{2}):(\d{2})$/.exec(text);
  const seconds = (m ? Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]) : 0) + Math.max(0, Math.floor(ms / 1000));
  return `${pad(Math.floor(seconds / 3600))}:${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

/** A timer start as the service reads it: without a zone it is UTC. */
const startOf = (text) => Date.parse(/(Z|[+-]\d{2}:?\d{2})$/.test(text) ? text : `${text}Z`);

/**
 * A change as the service stores it: a stopped run (the start cleared) adds the time since its
 * start to the entry's time, and any change of an approved entry waits for approval again.
 */
function changed(db, body, user, before) {
  const entry = fromBody(db, body, user, body.id, before);
  if (before.timerStartTime && !body.timerStartTime) {
    entry.lineTime = addToLineTime(entry.lineTime, nowOf(db) - startOf(before.timerStartTime));
  }
  entry.isApproved = false;
  return entry;
}

const badBody = (body) =>
  !body || typeof body !== 'object' || dayOf(body.forDate) === null || typeof body.lineTime !== 'string';

export const timeEntryRoutes = [
  {
    method: 'GET',
    path: '/api/TimeEntry/filter',
    handler: requireUser((ctx, user) => {
      const from = dayOf(ctx.query.Fdt);
      const to = dayOf(ctx.query.Tdt);
      if (from === null || to === null) return json({ message: 'Fdt and Tdt are required' }, 400);
      const items = entries(ctx.db).filter((e) => {
        const day = dayOfEntry(e);
        return e.userId === user.id && day !== null && day >= from && day < to;
      });
      return json({ items, total: items.length });
    }),
  },
  {
    method: 'GET',
    path: '/api/TimeEntry/Timer',
    handler: requireUser((ctx, user) => {
      const running = entries(ctx.db).find((e) => e.userId === user.id && e.timerStartTime);
      return running ? json(running) : { status: 200, body: '' };
    }),
  },
  {
    method: 'POST',
    path: '/api/TimeEntry/addTimeline',
    handler: requireUser((ctx, user) => {
      if (badBody(ctx.body)) return json({ message: 'forDate and lineTime are required' }, 400);
      const id = Math.max(0, ...entries(ctx.db).map((e) => e.id)) + 1;
      const entry = fromBody(ctx.db, ctx.body, user, id);
      entries(ctx.db).push(entry);
      return json(entry);
    }),
  },
  {
    method: 'PUT',
    path: '/api/TimeEntry/updateTimeline',
    handler: requireUser((ctx, user) => {
      if (badBody(ctx.body)) return json({ message: 'forDate and lineTime are required' }, 400);
      const list = entries(ctx.db);
      const index = list.findIndex((e) => e.id === ctx.body.id && e.userId === user.id);
      if (index < 0) return json({ message: 'Time entry not found' }, 404);
      list[index] = changed(ctx.db, ctx.body, user, list[index]);
      return json(list[index]);
    }),
  },
  {
    method: 'DELETE',
    path: '/api/TimeEntry/:id',
    handler: requireUser((ctx, user) => {
      const list = entries(ctx.db);
      const index = list.findIndex((e) => e.id === Number(ctx.params.id) && e.userId === user.id);
      if (index < 0) return json({ message: 'Time entry not found' }, 404);
      list.splice(index, 1);
      return json(true);
    }),
  },
];
