// The organisation record and the organisation sign-up:
// GET /api/Organization/ForUser, GET /api/Organization/validate, POST /api/Organization/register.
import { json, requireUser } from './http.mjs';

/**
 * Sent by forUser when the stored organisation has no settings of its own.
 */
const DEFAULT_TIME_ENTRY_SETTINGS = {
  id: 1,
  organizationId: 1,
  dayOfTheMonthCutoff: 5,
  lateTimeEntryDaysAllowed: 3,
  enforceLocation: false,
  isEnabled: true,
};

/**
 * The first user with the Administrator role stands for the organisation's address; without one it
 * is empty.
 */
const adminEmail = (db) => db.users.find((u) => u.roles.includes('Administrator'))?.email ?? '';

/** The organisations the server knows: the seeded one and those signed up since. */
function organizations(db) {
  // register relies on this line: it calls organizations() first and then pushes to the list
  // without creating it.
  db.registrations ??= [];
  const seeded = db.organization;
  // The seeded record spells the field subdomain, while sign-ups and replies use subDomain;
  // mapping both to one shape lets the checks treat them alike.
  return [
    { name: seeded.name, email: adminEmail(db), subDomain: seeded.subdomain },
    ...db.registrations.map((r) => ({ name: r.name, email: r.email, subDomain: r.subDomain })),
  ];
}

/**
 * Both sides must be strings, so two missing values do not count as equal. Case is ignored, spaces
 * are not.
 */
const same = (a, b) => typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

function forUser(ctx) {
  const org = ctx.db.organization;
  return json({
    id: org.id,
    name: org.name,
    subDomain: org.subdomain,
    email: adminEmail(ctx.db),
    organizationType: 0,
    timeEntrySettings: org.timeEntrySettings ?? DEFAULT_TIME_ENTRY_SETTINGS,
  });
}

// true when the one value asked about is already taken.
function validate(ctx) {
  const known = organizations(ctx.db);
  const { name, email, subDomain } = ctx.query;
  // Only the first value present is checked, in the order name, email, subDomain; any others sent
  // along are ignored.
  if (name !== undefined) return json(known.some((o) => same(o.name, name)));
  if (email !== undefined) return json(known.some((o) => same(o.email, email)));
  if (subDomain !== undefined) return json(known.some((o) => same(o.subDomain, subDomain)));
  return json({ message: 'One of name, email or subDomain is required' }, 400);
}

function register(ctx) {
  const body = ctx.body ?? {};
  if (typeof body.name !== 'string' || typeof body.email !== 'string' || typeof body.subDomain !== 'string') {
    return json({ message: 'name, email and subDomain are required' }, 400);
  }
  const known = organizations(ctx.db);
  // One match is enough to refuse: a new name with a subdomain already in use gives the 409.
  if (known.some((o) => same(o.name, body.name) || same(o.email, body.email) || same(o.subDomain, body.subDomain))) {
    return json({ message: 'Organization already exists' }, 409);
  }
  ctx.db.registrations.push({ ...body });
  // The length is read after the push, so the first sign-up gets id 101.
  return json({ id: 100 + ctx.db.registrations.length });
}

export const organizationRoutes = [
  { method: 'GET', path: '/api/Organization/ForUser', handler: requireUser(forUser) },
  { method: 'GET', path: '/api/Organization/validate', handler: validate },
  { method: 'POST', path: '/api/Organization/register', handler: register },
];
