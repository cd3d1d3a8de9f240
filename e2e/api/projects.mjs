// Projects: GET /api/Project/Search (pages from 0), GET /api/Project/:id,
// PUT /api/project/:id and GET /api/user/searchForAdmins. The same project
// list feeds the lookups, so an edit shows in every later read.
import { json, requirePermission, requireUser } from './http.mjs';
import { projectsOf } from './store.mjs';

/**
 * Gives null both when the seed has no user records and when no record has this id. The ids are
 * compared strictly, so a number never matches its text form.
 */
function userOf(db, id) {
  return (db.userRecords ?? []).find((r) => r.user.id === id)?.user ?? null;
}

/**
 * The trim keeps a half-filled name tidy: a user with the first name "Ann" and no last name gives
 * "Ann", without a trailing space.
 */
const nameOf = (user) => `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();

/** A stored project as the service writes it; names come from the user records. */
function wireOf(db, p, { members = true } = {}) {
  // The stored-only fields are split off here so that the spread of the rest does not send them.
  // They leave as tags, projectResources and a member count instead.
  const { tagNames = [], resources = [], memberIds = [], ...fields } = p;
  const lead = fields.projectLeadId === null ? null : userOf(db, fields.projectLeadId);
  // Ids of tags and resources are worked out from the project's id and the position: project 3
  // with two tags sends the ids 30 and 31, with tagIds 1 and 2. A resource that carries its own id
  // keeps it, because it is spread last.
  const out = {
    ...fields,
    projectLeadName: lead ? nameOf(lead) : null,
    teamMembersCount: memberIds.length,
    tags: tagNames.map((name, i) => ({
      id: p.id * 10 + i,
      projectId: p.id,
      tagId: 1 + i,
      tag: { name, organizationId: 1 },
    })),
    projectResources: resources.map((r, i) => ({ id: p.id * 10 + i, projectId: p.id, ...r })),
  };
  // Member ids without a user record are dropped from this list, while teamMembersCount counts the
  // stored ids.
  if (members) {
    out.projectMembers = memberIds
      .map((id) => userOf(db, id))
      .filter(Boolean)
      .map((u) => ({ id: u.id, firstName: u.firstName, lastName: u.lastName }));
  }
  return out;
}

function search(ctx) {
  const pageIndex = Number(ctx.query.pageIndex ?? 0);
  const pageSize = Number(ctx.query.pageSize ?? 10);
  const all = ctx.query.filterByValue === 'all';
  // Inactive projects are left out unless filterByValue is "all". The filter runs before the
  // slice, so total counts the matches on every page, and a page past the end is empty.
  const found = projectsOf(ctx.db).filter((p) => all || p.isActive);
  // The search carries the member count, not the members.
  const items = found
    .slice(pageIndex * pageSize, (pageIndex + 1) * pageSize)
    .map((p) => wireOf(ctx.db, p, { members: false }));
  return json({ items, total: found.length });
}

/**
 * The path parameter is text, so the stored id is turned into text for the comparison: "7" finds
 * project 7, "07" does not.
 */
const find = (ctx) => projectsOf(ctx.db).find((p) => String(p.id) === ctx.params.id);

function one(ctx) {
  const p = find(ctx);
  return p ? json(wireOf(ctx.db, p)) : json({ message: 'Project not found' }, 404);
}

/**
 * The fields a PUT may write. Anything else in the body, such as id, memberIds or tagNames, is
 * ignored by the loop in update.
 */
const EDITABLE = [
  'isActive',
  'name',
  'description',
  'status',
  'startDate',
  'endDate',
  'projectLeadId',
  'maxBudgetedHours',
  'maxBudgetedCost',
  'commissionPercentage',
];

function update(ctx) {
  const p = find(ctx);
  if (!p) return json({ message: 'Project not found' }, 404);
  const body = ctx.body ?? {};
  // The name is needed in every PUT, even one that changes another field only. The check comes
  // before the first write, so a refused body leaves the project as it was.
  if (typeof body.name !== 'string' || body.name.trim() === '') return json({ message: 'Name is required' }, 400);
  // The test is for presence, not for a value: a field sent as null or false is stored, a field
  // left out keeps its old value.
  for (const key of EDITABLE) if (key in body) p[key] = body[key];
  return json(wireOf(ctx.db, p));
}

/** Who may lead a project: every active user whose name or address holds the text. */
function searchForAdmins(ctx) {
  // Without a search text this is empty, which every string includes, so the first ten active
  // users come back.
  const text = String(ctx.query.searchString ?? '').toLowerCase();
  const items = (ctx.db.userRecords ?? [])
    .map((r) => r.user)
    .filter((u) => u.isActive !== false && `${nameOf(u)} ${u.email}`.toLowerCase().includes(text))
    .slice(0, 10)
    .map((u) => ({
      firstName: u.firstName,
      lastName: u.lastName,
      email: u.email,
      organizationId: u.organizationId,
      userPhoto: null,
      fullName: nameOf(u),
      id: u.id,
    }));
  return json({ items, total: items.length });
}

export const projectRoutes = [
  { method: 'GET', path: '/api/Project/Search', handler: requirePermission('p.project.v', search) },
  { method: 'GET', path: '/api/user/searchForAdmins', handler: requireUser(searchForAdmins) },
  { method: 'GET', path: '/api/Project/:id', handler: requirePermission('p.project.v', one) },
  { method: 'PUT', path: '/api/project/:id', handler: requirePermission('p.project.e', update) },
];
