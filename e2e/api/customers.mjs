// Customers: the list, one customer's contacts, create, edit (the body
// replaces the record) and the name check.
import { json, requirePermission } from './http.mjs';

const customersOf = (db) => (db.customers ??= []);

/**
 * Ignores case and outer spaces, so ' Acme ' equals 'acme'; a missing name is treated as an empty
 * one.
 */
const sameName = (a, b) => (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

function create(ctx) {
  const list = customersOf(ctx.db);
  const body = ctx.body ?? {};
  // The order of the spread sets who wins: the body may override isActive, but not id or
  // organizationId, which come after it. The 0 in Math.max makes the first id 1 when the list is
  // empty.
  const customer = { isActive: true, ...body, id: Math.max(0, ...list.map((c) => c.id)) + 1, organizationId: 1 };
  list.push(customer);
  return json(customer, 201);
}

function update(ctx) {
  const list = customersOf(ctx.db);
  // A path id that is not a number becomes NaN, which equals nothing, and so ends in the 404.
  const at = list.findIndex((c) => c.id === Number(ctx.params.id));
  if (at < 0) return json({ message: 'Customer not found' }, 404);
  // The stored id is written last, so a different id in the body cannot renumber the customer.
  list[at] = { ...(ctx.body ?? {}), id: list[at].id };
  return json(list[at]);
}

export const customerRoutes = [
  {
    method: 'GET',
    path: '/api/Customer',
    handler: requirePermission('p.customer.v', (ctx) => json(customersOf(ctx.db))),
  },
  {
    method: 'GET',
    path: '/api/Customer/validate',
    handler: requirePermission('p.customer.v', (ctx) =>
      json(customersOf(ctx.db).some((c) => sameName(c.name, ctx.query.name))),
    ),
  },
  {
    method: 'GET',
    path: '/api/CustomerContact/forCustomer/:id',
    handler: requirePermission('p.customercontact.v', (ctx) =>
      json((ctx.db.customerContacts ?? []).filter((c) => c.customerId === Number(ctx.params.id))),
    ),
  },
  { method: 'POST', path: '/api/Customer', handler: requirePermission('p.customer.c', create) },
  { method: 'PUT', path: '/api/Customer/:id', handler: requirePermission('p.customer.e', update) },
];
