// Users administration: the user search, one user's profile, add, edit and
// delete, the plain list and the uniqueness check; demo photos as SVG.
import { json, requirePermission, requireUser } from './http.mjs';

const PAGE_SIZE_DEFAULT = 10;

/** A photo path of the seed as the absolute link the service would hand out. */
function photoOf(ctx, photo) {
  if (!photo) return null;
  // A path that starts with a slash gets the host the request came in on; a link that is already
  // absolute passes unchanged.
  return { url: photo.url.startsWith('/') ? `https://${ctx.headers.host}${photo.url}` : photo.url };
}

/**
 * The short form of a user, shared by the search and the plain list. forUser sends the full record
 * instead.
 */
function rowOf(ctx, record) {
  const u = record.user;
  return {
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email,
    organizationId: u.organizationId,
    userPhoto: photoOf(ctx, u.userPhoto),
    fullName: `${u.firstName ?? ''} ${u.lastName ?? ''}`.trim(),
    id: u.id,
  };
}

/**
 * A path id that is not a number becomes NaN, which equals nothing, so the callers answer it with
 * 404.
 */
const findRecord = (ctx) => ctx.db.userRecords.find((r) => r.user.id === Number(ctx.params.id));

function matches(record, search) {
  if (!search) return true;
  const u = record.user;
  // The fields are joined with spaces before the search, so a text may span first and last name,
  // as "dana demo" does.
  const text = `${u.firstName} ${u.lastName} ${u.email} ${u.userName}`.toLowerCase();
  return text.includes(search.toLowerCase());
}

function filterByUser(ctx) {
  const pageIndex = Number(ctx.query.pageIndex ?? 0);
  const pageSize = Number(ctx.query.pageSize ?? PAGE_SIZE_DEFAULT);
  const showAll = ctx.query.showAll === 'true';
  // showAll counts only as the text "true". Otherwise a user needs a truthy isActive, so one
  // without the field is hidden.
  const found = ctx.db.userRecords.filter((r) => (showAll || r.user.isActive) && matches(r, ctx.query.searchString));
  // Each item has two ids: user.id names the user and is the one the other routes look up, while
  // id is that of the record around it.
  const items = found
    .slice(pageIndex * pageSize, (pageIndex + 1) * pageSize)
    .map((r) => ({ user: rowOf(ctx, r), guid: `user-${r.user.id}`, id: r.id }));
  return json({ items, total: found.length });
}

function forUser(ctx) {
  const record = findRecord(ctx);
  if (!record) return json({ message: 'User not found' }, 404);
  // Both levels are copied so that the absolute photo link goes into the answer and not into the
  // store.
  return json({ ...record, user: { ...record.user, userPhoto: photoOf(ctx, record.user.userPhoto) } });
}

/**
 * Compares without regard to case. An edit passes the user's own id as exceptId, otherwise keeping
 * one's email would count as a clash; addUser and validate leave it out and compare with everyone.
 */
const taken = (db, key, value, exceptId) =>
  db.userRecords.some(
    (r) => r.user.id !== exceptId && String(r.user[key] ?? '').toLowerCase() === String(value).toLowerCase(),
  );

/**
 * Answers true when the value is already in use. If both userName and email are sent, only
 * userName is checked.
 */
function validate(ctx) {
  const key = ctx.query.userName !== undefined ? 'userName' : 'email';
  return json(taken(ctx.db, key, ctx.query[key] ?? ''));
}

function addUser(ctx) {
  const b = ctx.body ?? {};
  // A field counts as missing when it is absent, empty or not a string. The password and the
  // projectId are required here but do not go into the new record.
  const missing = ['firstName', 'lastName', 'userName', 'password', 'email'].filter(
    (k) => typeof b[k] !== 'string' || !b[k],
  );
  if (missing.length > 0 || !Number.isInteger(b.projectId)) return json({ message: 'Missing user information' }, 400);
  if (taken(ctx.db, 'email', b.email) || taken(ctx.db, 'userName', b.userName)) {
    return json({ message: 'User already exists' }, 400);
  }
  // One above the highest user id: 1, 2 and 5 give 6. The 0 makes the first id 1 when there are no
  // records, where Math.max alone would give -Infinity.
  const id = Math.max(0, ...ctx.db.userRecords.map((r) => r.user.id)) + 1;
  const { firstName, lastName, userName, email } = b;
  // The record's own id is 1000 above the user's, so user 6 sits in record 1006, while userId and
  // user.id both stay 6.
  ctx.db.userRecords.push({
    userId: id,
    workerEmploymentType: 1,
    gender: 0,
    canRelocate: false,
    created: new Date().toISOString(),
    modified: new Date().toISOString(),
    userName,
    user: {
      id,
      organizationId: 1,
      firstName,
      lastName,
      userName,
      email,
      userPhoto: null,
      userRoles: [],
      userRate: b.userRate,
      isActive: true,
    },
    skills: [],
    socialMediaContact: [],
    familyMembers: [],
    id: 1000 + id,
  });
  return json({ id }, 201);
}

function editUser(ctx) {
  const record = findRecord(ctx);
  if (!record) return json({ message: 'User not found' }, 404);
  const b = ctx.body ?? {};
  // Both checks run before the first write, so a refused edit changes nothing.
  if (taken(ctx.db, 'email', b.email, record.user.id) || taken(ctx.db, 'userName', b.userName, record.user.id)) {
    return json({ message: 'User already exists' }, 400);
  }
  // Only these fields can be edited, and only those present in the body are written; isActive set
  // to false therefore takes effect.
  for (const key of ['firstName', 'lastName', 'userName', 'email', 'isActive']) {
    if (key in b) record.user[key] = b[key];
  }
  // The user name is held on the record and on its user, so the outer one has to follow each edit.
  record.userName = record.user.userName;
  record.modified = new Date().toISOString();
  return json(record.user);
}

function removeUser(ctx) {
  const record = findRecord(ctx);
  if (!record) return json({ message: 'User not found' }, 404);
  // Puts a new array in the store instead of changing the old one, so code must read
  // db.userRecords afresh and not hold on to it.
  ctx.db.userRecords = ctx.db.userRecords.filter((r) => r !== record);
  return { status: 204 };
}

function demoPhoto(ctx) {
  // parseInt stops at the first non-digit, so "7.svg" gives 7; a name that does not start with a
  // number gives 0.
  const id = Number.parseInt(ctx.params.file, 10) || 0;
  // The same id gets the same colour each time, and neighbouring ids lie 47 degrees apart: 7 gives
  // 329, and 8 wraps round from 376 to 16.
  const hue = (id * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="hsl(${hue},45%,55%)"/><circle cx="32" cy="25" r="12" fill="#fff" opacity=".85"/><rect x="14" y="42" width="36" height="22" rx="11" fill="#fff" opacity=".85"/></svg>`;
  return { status: 200, body: svg, headers: { 'content-type': 'image/svg+xml' } };
}

export const usersRoutes = [
  { method: 'GET', path: '/api/UserProfile/filterByUser', handler: requireUser(filterByUser) },
  { method: 'GET', path: '/api/UserProfile/forUser/:id', handler: requireUser(forUser) },
  { method: 'GET', path: '/api/User/validate', handler: requireUser(validate) },
  {
    method: 'GET',
    path: '/api/user',
    handler: requireUser((ctx) => json(ctx.db.userRecords.map((r) => rowOf(ctx, r)))),
  },
  { method: 'POST', path: '/api/user', handler: requirePermission('p.user.c', addUser) },
  { method: 'PUT', path: '/api/user/:id', handler: requirePermission('p.user.e', editUser) },
  { method: 'DELETE', path: '/api/user/:id', handler: requirePermission('p.user.d', removeUser) },
  { method: 'GET', path: '/api/demo-photos/:file', handler: demoPhoto },
];
