// The pickers' lists: GET /api/Project/lookup and GET /api/TimeCategory/lookup.
import { json, requireUser } from './http.mjs';
import { projectsOf, timeCategoriesOf } from './store.mjs';

/**
 * Copies just these six fields, so whatever else a stored project carries stays out of the
 * picker's reply.
 */
const lookupOf = ({ id, isActive, name, description, organizationId, parentProjectId }) => ({
  id,
  isActive,
  name,
  description,
  organizationId,
  parentProjectId,
});

/**
 * Being signed in is enough for both lists; time categories are sent as stored, without lookupOf.
 */
export const lookupsRoutes = [
  { method: 'GET', path: '/api/Project/lookup', handler: requireUser((ctx) => json(projectsOf(ctx.db).map(lookupOf))) },
  { method: 'GET', path: '/api/TimeCategory/lookup', handler: requireUser((ctx) => json(timeCategoriesOf(ctx.db))) },
];
