// Teams: GET /api/Team/search (pages from 0) and GET /api/Team/:id.
import { json, requireUser } from './http.mjs';

function search(ctx) {
  const { filterByValue, searchString = '' } = ctx.query;
  const pageIndex = Number(ctx.query.pageIndex ?? 0);
  const pageSize = Number(ctx.query.pageSize ?? 20);
  const text = String(searchString).toLowerCase();
  // Only the value "active" narrows the list; any other value, or none, keeps inactive teams as
  // well. A team without a name is matched as empty text, so it shows up only when no search text
  // is given.
  const found = (ctx.db.teams ?? []).filter(
    (t) => (filterByValue !== 'active' || t.isActive) && (t.name ?? '').toLowerCase().includes(text),
  );
  // The list carries the count, not the members.
  const items = found.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize).map(({ teamMembers, ...t }) => t);
  return json({ items, total: found.length });
}

/**
 * Sends the stored team whole, with the teamMembers that the search leaves out.
 */
function one(ctx) {
  const team = (ctx.db.teams ?? []).find((t) => String(t.id) === ctx.params.id);
  return team ? json(team) : json({ message: 'Team not found' }, 404);
}

export const teamRoutes = [
  { method: 'GET', path: '/api/Team/search', handler: requireUser(search) },
  { method: 'GET', path: '/api/Team/:id', handler: requireUser(one) },
];
