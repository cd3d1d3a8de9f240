// The pickers' lists: GET /api/Project/lookup and GET /api/TimeCategory/lookup.
import { json, requireUser } from './http.mjs';
import { projectsOf, timeCategoriesOf } from './store.mjs';

export const lookupsRoutes = [
  { method: 'GET', path: '/api/Project/lookup', handler: requireUser((ctx) => json(projectsOf(ctx.db))) },
  { method: 'GET', path: '/api/TimeCategory/lookup', handler: requireUser((ctx) => json(timeCategoriesOf(ctx.db))) },
];
