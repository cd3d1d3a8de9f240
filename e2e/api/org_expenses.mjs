// Monthly expenses: GET, POST and PUT /api/OrganizationExpense. A POST of a
// name that exists updates that expense's amount, as the add form's note says.
import { json, requirePermission } from './http.mjs';

const expensesOf = (db) => (db.orgExpenses ??= []);

/**
 * Returns the first problem as text, or null when there is none. An amount of 0 passes.
 */
function invalid(body) {
  if (typeof body?.name !== 'string' || body.name.trim() === '') return 'Name is required';
  if (typeof body.amount !== 'number' || body.amount < 0) return 'Amount must not be negative';
  if (typeof body.fromDate !== 'string') return 'From date is required';
  return null;
}

function create(ctx) {
  const body = ctx.body ?? {};
  const problem = invalid(body);
  if (problem) return json({ message: problem }, 400);
  const list = expensesOf(ctx.db);
  // Case and outer spaces are ignored, so ' Rent' finds 'rent'. Only the amount is then taken
  // over, and the reply is 200 instead of 201.
  const same = list.find((e) => e.name.trim().toLowerCase() === body.name.trim().toLowerCase());
  if (same) {
    same.amount = body.amount;
    return json(same);
  }
  // The first three are defaults the body may override; id and organizationId follow the body, so
  // it cannot set them. The first id in an empty list is 1.
  const stored = {
    expenseType: 1,
    isFromQb: false,
    qbCategory: null,
    ...body,
    id: Math.max(0, ...list.map((e) => e.id)) + 1,
    organizationId: 1,
  };
  list.push(stored);
  return json(stored, 201);
}

function update(ctx) {
  const body = ctx.body ?? {};
  const list = expensesOf(ctx.db);
  const i = list.findIndex((e) => e.id === body.id);
  if (i < 0) return json({ message: 'Expense not found' }, 404);
  // The merged record is checked, not the bare body, so { id: 3, amount: 50 } is enough for an
  // edit. The list is written only after the check, so a refused edit leaves the stored expense as
  // it was.
  const next = { ...list[i], ...body };
  const problem = invalid(next);
  if (problem) return json({ message: problem }, 400);
  list[i] = next;
  return json(next);
}

export const orgExpenseRoutes = [
  {
    method: 'GET',
    path: '/api/OrganizationExpense',
    handler: requirePermission('p.organizationexpense.v', (ctx) => json(expensesOf(ctx.db))),
  },
  { method: 'POST', path: '/api/OrganizationExpense', handler: requirePermission('p.organizationexpense.c', create) },
  { method: 'PUT', path: '/api/OrganizationExpense', handler: requirePermission('p.organizationexpense.e', update) },
];
