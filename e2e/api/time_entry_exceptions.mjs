// The allowed descriptions: GET /api/TimeEntryException/organization/0.
import { json, requireUser } from './http.mjs';

/**
 * Served only when db.timeEntryExceptions is null or undefined. An empty array there is kept, so a
 * seed can ask for an organisation without any exceptions.
 */
const DEFAULT_EXCEPTIONS = [
  {
    id: 1,
    description: 'Daily stand-up',
    isSystemGenerated: true,
    lastUsageCount: 12,
    lastSeenAt: '2024-05-03T09:00:00Z',
  },
  { id: 2, description: 'Sprint planning', isSystemGenerated: false, lastUsageCount: 1, lastSeenAt: null },
];

export const timeEntryExceptionRoutes = [
  {
    method: 'GET',
    path: '/api/TimeEntryException/organization/0',
    handler: requireUser((ctx) => json(ctx.db.timeEntryExceptions ?? DEFAULT_EXCEPTIONS)),
  },
];
