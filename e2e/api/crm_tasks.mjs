// The CRM's tasks, activity timelines and dashboard figures, over the one store:
// a task created or completed, or a note or call logged, shows in later reads and
// in the dashboard's counts. Replies are in the success-and-data envelope, but
// the dashboard's, which comes bare.
import { json, requirePermission } from './http.mjs';
import { blank, nextId, ok, refused } from './crm.mjs';
import { dealIsOpen, stageOf } from './crm_deals.mjs';
import { activityRecord, taskRecord } from '../seed/crm_tasks.mjs';

/**
 * Both lists hang off the shared store and are created on first use, so a store seeded without
 * them reads as empty and later pushes land in the same array.
 */
const tasksOf = (db) => (db.crmTasks ??= []);
const activitiesOf = (db) => (db.crmActivities ??= []);
/**
 * Query values arrive as text, so only the exact word 'true' switches a filter on; '1', 'TRUE' or
 * a missing value leaves it off.
 */
const flag = (v) => v === 'true';

/**
 * Midnight in the local time zone, shifted by whole calendar days. It works on a copy, so the
 * caller's date is unchanged, and setDate rolls over month ends: 30 January plus 7 gives 6
 * February.
 */
function startOfDay(date, days = 0) {
  const d = new Date(date);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + days);
  return d;
}

/**
 * Status 2 is the completed state that completeTask writes; every other status counts as open
 * here.
 */
const isDone = (t) => t.status === 2;
/**
 * Overdue starts the day after the due day: a task due at 09:00 today is not overdue at 17:00,
 * because the limit is today's midnight and not the present moment.
 */
const isOverdue = (t, now) => !isDone(t) && t.dueAt !== null && new Date(t.dueAt) < startOfDay(now);

/**
 * Drops three stored fields from the reply and adds two that are worked out on each read, so
 * statusName and isOverdue cannot go stale in the store.
 */
function taskRow(t, now) {
  const { taskType, assigneeId, isActive, ...row } = t;
  return { ...row, statusName: isDone(t) ? 'Completed' : 'Open', isOverdue: isOverdue(t, now) };
}

function listTasks(ctx, me) {
  const q = ctx.query;
  const now = new Date();
  const today = startOfDay(now);
  const due = (t) => (t.dueAt === null ? null : new Date(t.dueAt));
  // The filters add up: a task has to pass each one that is switched on. Both due filters leave
  // out completed tasks, tasks without a due date and those due before today. The week is a
  // rolling one, from today's midnight up to but not including the midnight seven days later.
  const rows = tasksOf(ctx.db).filter((t) => {
    if (flag(q.myTasks) && t.assigneeId !== me.id) return false;
    if (flag(q.overdueOnly) && !isOverdue(t, now)) return false;
    if (flag(q.dueToday) && (isDone(t) || !due(t) || due(t) < today || due(t) >= startOfDay(now, 1))) return false;
    if (flag(q.dueThisWeek) && (isDone(t) || !due(t) || due(t) < today || due(t) >= startOfDay(now, 7))) return false;
    // Query ids are text and stored ids may be numbers, so the stored side is turned into text
    // first: 7 matches '7'. A task with a null link becomes 'null' and fails a numeric filter.
    for (const key of ['dealId', 'contactId', 'companyId'])
      if (q[key] !== undefined && String(t[key]) !== q[key]) return false;
    return true;
  });
  // When neither task has a due date the subtraction gives NaN, which is falsy, so the id decides,
  // as it does for equal dates.
  const order = q.sortOrder === 'desc' ? -1 : 1;
  // Tasks without a due day last.
  rows.sort((a, b) => order * ((due(a)?.getTime() ?? Infinity) - (due(b)?.getTime() ?? Infinity)) || a.id - b.id);
  // Missing, zero or non-numeric input falls back to page 1 and size 20, and sizes are held to 1
  // to 100, so 500 becomes 100. Page 2 at size 20 takes rows 20 to 39; a page past the end is
  // empty.
  const page = Math.max(1, Number(q.pageNumber) || 1);
  const size = Math.max(1, Math.min(100, Number(q.pageSize) || 20));
  return ok(rows.slice((page - 1) * size, page * size).map((t) => taskRow(t, now)));
}

/**
 * Turns the ids of a body into id and name pairs for a new task or activity. The company is the
 * body's own if given, else the deal's, else the contact's. An id that matches no record comes
 * back as null together with its name, and the match is strict, so the text '5' does not find the
 * number 5.
 */
function names(db, body) {
  const deal = (db.crmDeals ?? []).find((d) => d.id === body.dealId);
  const contact = (db.crmContacts ?? []).find((c) => c.id === body.contactId);
  const company = (db.crmCompanies ?? []).find(
    (c) => c.id === (body.companyId ?? deal?.companyId ?? contact?.companyId),
  );
  return {
    dealId: deal?.id ?? null,
    dealName: deal?.dealName ?? null,
    contactId: contact?.id ?? null,
    contactName: contact ? `${contact.firstName} ${contact.lastName}` : null,
    companyId: company?.id ?? null,
    companyName: company?.name ?? null,
  };
}

function createTask(ctx) {
  const body = ctx.body ?? {};
  if (blank(body.title)) return refused(400, { title: ['The title is required.'] });
  const rows = tasksOf(ctx.db);
  // An assignee who is not among the users is not an error; the task is then stored without an
  // owner.
  const owner = ctx.db.users.find((u) => u.id === body.assigneeId) ?? null;
  const task = taskRecord(nextId(rows), {
    title: body.title.trim(),
    description: body.description ?? null,
    taskType: body.taskType ?? 0,
    priority: body.priority ?? 1,
    dueAt: body.dueAt ?? null,
    owner: owner ? { id: owner.id, fullName: owner.fullName } : null,
    ...names(ctx.db, body),
  });
  // Set on the finished record, and only a literal true counts; a missing value or the text 'true'
  // gives false.
  task.isActive = body.isActive === true;
  rows.push(task);
  return ok({ id: task.id }, 201);
}

function completeTask(ctx) {
  // The path parameter is text, hence the comparison as strings. Completing a task that is already
  // done succeeds again and changes nothing.
  const task = tasksOf(ctx.db).find((t) => String(t.id) === ctx.params.id);
  if (!task) return refused(404, ['Task not found']);
  task.status = 2;
  return ok({ id: task.id });
}

/**
 * One shared link is enough for a match. The null checks matter: without them a body with no
 * dealId could match activities whose dealId is also empty. A body with no ids matches nothing, so
 * its timeline is empty.
 */
const ofTarget = (body) => (a) =>
  (body.dealId != null && a.dealId === body.dealId) ||
  (body.contactId != null && a.contactId === body.contactId) ||
  (body.companyId != null && a.companyId === body.companyId);

function timeline(ctx) {
  const body = ctx.body ?? {};
  // Activities are dated by creation, else by their scheduled time; those with neither count as
  // 1970 and sink to the end of the newest-first order.
  const stamp = (a) => new Date(a.created ?? a.scheduledAt ?? 0).getTime();
  // filter returns a new array, so sorting it leaves the store's order alone. With pinnedFirst,
  // pinned rows lead and the date orders the rows within each group.
  const rows = activitiesOf(ctx.db)
    .filter(ofTarget(body))
    .sort((a, b) => (body.pinnedFirst ? Number(b.isPinned) - Number(a.isPinned) : 0) || stamp(b) - stamp(a));
  const page = Math.max(1, Number(body.pageNumber) || 1);
  const size = Math.max(1, Math.min(100, Number(body.pageSize) || 20));
  const activities = rows.slice((page - 1) * size, page * size).map(({ dealId, contactId, companyId, ...a }) => a);
  // totalCount covers all matches, not just this page. With 45 matches at size 20, page 2 has more
  // (45 > 40) and page 3 does not (45 > 60 is false).
  return ok({ activities, hasMore: rows.length > page * size, totalCount: rows.length });
}

function addActivity(ctx, me) {
  const body = ctx.body ?? {};
  // The comparison is strict, so the text '0' is refused as well. Type 0 is the note, which needs
  // a text; type 2, the call, may come without one.
  if (body.type !== 0 && body.type !== 2) return refused(400, { type: ['Only notes and calls can be added.'] });
  if (body.type === 0 && blank(body.body)) return refused(400, { body: ['A note needs a text.'] });
  if (body.dealId == null && body.contactId == null && body.companyId == null)
    return refused(400, ['An activity belongs to a deal, a contact or a company.']);
  const rows = activitiesOf(ctx.db);
  const activity = activityRecord(nextId(rows), {
    type: body.type,
    created: new Date().toISOString(),
    by: me,
    subject: body.subject ?? null,
    body: body.body ?? null,
    direction: body.direction ?? null,
    outcome: body.outcome ?? null,
    durationMinutes: body.durationMinutes ?? null,
    scheduledAt: body.scheduledAt ?? null,
    ...names(ctx.db, body),
  });
  // names() gives null for an id it cannot find, so the body's own ids are put back here;
  // otherwise a timeline asked for with the same id would miss the new activity. Where the body
  // has none, the record's value stays.
  for (const key of ['dealId', 'contactId', 'companyId']) activity[key] = body[key] ?? activity[key];
  rows.push(activity);
  return ok({ id: activity.id }, 201);
}

function dashboard(ctx) {
  const now = new Date();
  const open = (ctx.db.crmDeals ?? []).filter(dealIsOpen);
  // The overdue figure is counted from this list of open tasks, so it can never exceed openTasks.
  const tasks = tasksOf(ctx.db).filter((t) => !isDone(t));
  // Meetings are activities of type 3 scheduled from this moment up to the midnight seven days
  // after today's; one from earlier today is no longer upcoming.
  const weekEnd = startOfDay(now, 7);
  const meetings = activitiesOf(ctx.db).filter(
    (a) => a.type === 3 && a.scheduledAt && new Date(a.scheduledAt) >= now && new Date(a.scheduledAt) < weekEnd,
  );
  // Each open deal adds its amount times its stage's probability in percent to weightedValue: 2000
  // at 25 adds 500. A missing amount or an unknown stage adds 0.
  return json({
    pipeline: {
      totalDeals: open.length,
      totalValue: open.reduce((sum, d) => sum + (d.amount ?? 0), 0),
      weightedValue: open.reduce(
        (sum, d) => sum + ((d.amount ?? 0) * (stageOf(ctx.db, d.stageId)?.stage.probability ?? 0)) / 100,
        0,
      ),
    },
    recentActivities: {
      openTasks: tasks.length,
      overdueTasks: tasks.filter((t) => isOverdue(t, now)).length,
      upcomingMeetings: meetings.length,
    },
    totalCompanies: (ctx.db.crmCompanies ?? []).length,
    totalContacts: (ctx.db.crmContacts ?? []).length,
  });
}

/**
 * requirePermission lower-cases the names the user holds but not the one given here, so these
 * names must be written in lower case to match.
 */
export const crmTasksRoutes = [
  { method: 'GET', path: '/api/crm/tasks', handler: requirePermission('p.crmtasks.v', listTasks) },
  { method: 'POST', path: '/api/crm/tasks', handler: requirePermission('p.crmtasks.c', createTask) },
  { method: 'POST', path: '/api/crm/tasks/:id/complete', handler: requirePermission('p.crmtasks.e', completeTask) },
  {
    method: 'POST',
    path: '/api/crm/activities/timeline',
    handler: requirePermission('p.crmactivities.v', timeline),
  },
  { method: 'POST', path: '/api/crm/activities', handler: requirePermission('p.crmactivities.c', addActivity) },
  { method: 'GET', path: '/api/crm/reports/dashboard', handler: requirePermission('p.crmreports.v', dashboard) },
];
