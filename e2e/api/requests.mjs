// Time-off requests: GET /api/UserRequest/search, /api/UserRequest/SearchArchive,
// /api/UserRequestType and PUT /api/UserRequestApproval. Requests live in
// db.userRequests (archived ones flagged), types in db.userRequestTypes.
import { json, requireUser } from './http.mjs';

/**
 * Keyed by responseStatusId. It needs an entry for each status that answer lets through, at
 * present 2 and 3.
 */
const STATUS_NAMES = { 2: 'Approved', 3: 'Declined' };

// Approvers see everyone's requests, the others only their own.
function visible(db, user) {
  // Approvers get the stored array itself, not a copy, so a caller must not sort or change it in
  // place. The filter in page makes a new one.
  const all = db.userRequests ?? [];
  const approver = user.roles.includes('Administrator') || user.isPrincipleOrLead;
  return approver ? all : all.filter((r) => r.userId === user.id);
}

function page(ctx, user, archived) {
  // A request without the archived flag counts as not archived, so the seed needs to flag the
  // archived ones only.
  const matching = visible(ctx.db, user).filter((r) => Boolean(r.archived) === archived);
  const index = Number(ctx.query.pageIndex ?? 0);
  // Without a pageSize the whole result is one page. An empty result would give a size of 0, so 1
  // stands in.
  const size = Number(ctx.query.pageSize ?? (matching.length || 1));
  // The wire shape has no archive flag.
  const items = matching.slice(index * size, (index + 1) * size).map(({ archived: _, ...r }) => r);
  return json({ items, total: matching.length });
}

function personOf(db, id) {
  const user = db.users.find((u) => u.id === id);
  if (!user) return null;
  // The name is cut at the first space: "Ana Maria Lopez" gives "Ana" and "Maria Lopez", and a
  // single word leaves lastName empty.
  const [firstName, ...rest] = user.fullName.split(' ');
  return { firstName, lastName: rest.join(' ') };
}

/**
 * Two ids lead to the entry: userRequestId picks the request, and id picks the approval inside
 * that request. Both must be integers; text such as "5" is answered with 400.
 */
function answer(ctx, user) {
  const b = ctx.body ?? {};
  if (!Number.isInteger(b.id) || !Number.isInteger(b.userRequestId) || ![2, 3].includes(b.responseStatusId)) {
    return json({ message: 'id, userRequestId and responseStatusId 2 or 3 are required' }, 400);
  }
  const request = (ctx.db.userRequests ?? []).find((r) => r.id === b.userRequestId);
  const entry = request?.userRequestApprovals.find((e) => e.id === b.id);
  // The test for the entry comes first because it also covers a missing request; only after it can
  // request.organizationId be read.
  if (!entry || request.organizationId !== b.userRequest?.organizationId) return json({ message: 'Not found' }, 404);
  // The responder is the signed-in user, whatever the body says.
  Object.assign(entry, {
    responseUserId: user.id,
    responseUser: personOf(ctx.db, user.id),
    responseStatusId: b.responseStatusId,
    userRequestResponseStatus: { name: STATUS_NAMES[b.responseStatusId], id: b.responseStatusId },
    reason: typeof b.reason === 'string' ? b.reason : null,
  });
  // The entry is the stored object changed in place, so both request lists show the answer
  // afterwards. A second answer to the same entry replaces the first.
  return json(entry);
}

export const requestRoutes = [
  { method: 'GET', path: '/api/UserRequest/search', handler: requireUser((ctx, user) => page(ctx, user, false)) },
  { method: 'GET', path: '/api/UserRequest/SearchArchive', handler: requireUser((ctx, user) => page(ctx, user, true)) },
  { method: 'GET', path: '/api/UserRequestType', handler: requireUser((ctx) => json(ctx.db.userRequestTypes ?? [])) },
  { method: 'PUT', path: '/api/UserRequestApproval', handler: requireUser(answer) },
];
