// The pickers' lists: GET /api/Project/lookup and GET /api/TimeCategory/lookup.
import { json, requireUser } from './http.mjs';

const DEFAULT_PROJECTS = [
  { id: 1, isActive: true, name: 'Website relaunch', description: null, organizationId: 1, parentProjectId: null },
  { id: 2, isActive: true, name: 'Mobile app', description: null, organizationId: 1, parentProjectId: null },
  { id: 3, isActive: false, name: 'Legacy portal', description: 'Closed', organizationId: 1, parentProjectId: null },
];

const DEFAULT_TIME_CATEGORIES = [
  { id: 1, name: 'Development', description: '', organizationId: 1, isFutureDateAllowed: false, parentTimeCategoryId: null },
  { id: 2, name: 'Meetings', description: '', organizationId: 1, isFutureDateAllowed: false, parentTimeCategoryId: null },
  { id: 3, name: 'Vacation', description: '', organizationId: 1, isFutureDateAllowed: true, parentTimeCategoryId: null },
];

export const lookupsRoutes = [
  {
    method: 'GET',
    path: '/api/Project/lookup',
    handler: requireUser((ctx) => json(ctx.db.projectLookups ?? DEFAULT_PROJECTS)),
  },
  {
    method: 'GET',
    path: '/api/TimeCategory/lookup',
    handler: requireUser((ctx) => json(ctx.db.timeCategoryLookups ?? DEFAULT_TIME_CATEGORIES)),
  },
];
