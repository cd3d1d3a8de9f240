// Vendors: the list, one vendor with its admin and members, create and edit.
// An edit takes the body's own keys; the members and the admin stay as stored.
import { json, requirePermission } from './http.mjs';

/**
 * Stores the empty list on the db when there is none, so that a vendor pushed by create is found
 * by later requests.
 */
const vendorsOf = (db) => (db.vendors ??= []);

function userOf(db, id) {
  const record = (db.userRecords ?? []).find((r) => r.user.id === id);
  if (!record) return null;
  const { firstName, lastName, email } = record.user;
  return { id, firstName, lastName, email, phone: record.phone ?? null };
}

/** A stored vendor as the service answers it. */
function wire(db, { memberUserIds = [], ...vendor }) {
  // memberUserIds is taken out of the answer and resolved to users. An id without a user record is
  // dropped from memberUsers but still counts in vendorMembersCount.
  return {
    ...vendor,
    vendorAdminUser: vendor.vendorAdminUserId === null ? null : userOf(db, vendor.vendorAdminUserId),
    vendorMembersCount: memberUserIds.length,
    memberUsers: memberUserIds.map((id) => userOf(db, id)).filter(Boolean),
  };
}

const findVendor = (ctx) => vendorsOf(ctx.db).find((v) => v.id === Number(ctx.params.id));

function create(ctx) {
  const list = vendorsOf(ctx.db);
  // These three are computed by wire for each answer, so they are taken off the body and not
  // stored.
  const { memberUsers, vendorAdminUser, vendorMembersCount, ...body } = ctx.body ?? {};
  // The order of keys decides who wins: the body may override isActive and vendorAdminUserId, but
  // not the id, organization or empty member list below it. The id is one above the highest, so 1
  // and 4 give 5, and an empty list gives 1.
  const vendor = {
    isActive: true,
    vendorAdminUserId: null,
    ...body,
    id: Math.max(0, ...list.map((v) => v.id)) + 1,
    organizationId: 1,
    memberUserIds: [],
  };
  list.push(vendor);
  return json(wire(ctx.db, vendor), 201);
}

function update(ctx) {
  const vendor = findVendor(ctx);
  if (!vendor) return json({ message: 'Vendor not found' }, 404);
  const { memberUsers, vendorAdminUser, vendorMembersCount, address, bankInfo, ...body } = ctx.body ?? {};
  // The last object is built before anything is assigned, so its id and admin are still the stored
  // ones and win over the body's. An address or bankInfo that is missing or null keeps the stored
  // value.
  Object.assign(vendor, body, {
    id: vendor.id,
    vendorAdminUserId: vendor.vendorAdminUserId,
    address: address ?? vendor.address,
    bankInfo: bankInfo ?? vendor.bankInfo,
  });
  return json(wire(ctx.db, vendor));
}

export const vendorRoutes = [
  {
    method: 'GET',
    path: '/api/Vendor',
    handler: requirePermission('p.vendor.v', (ctx) => json(vendorsOf(ctx.db).map((v) => wire(ctx.db, v)))),
  },
  {
    method: 'GET',
    path: '/api/Vendor/:id',
    handler: requirePermission('p.vendor.v', (ctx) => {
      const vendor = findVendor(ctx);
      return vendor ? json(wire(ctx.db, vendor)) : json({ message: 'Vendor not found' }, 404);
    }),
  },
  { method: 'POST', path: '/api/Vendor', handler: requirePermission('p.vendor.c', create) },
  { method: 'PUT', path: '/api/Vendor/:id', handler: requirePermission('p.vendor.e', update) },
];
