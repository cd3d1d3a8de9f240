// The organisation's announcements: GET /api/OrganizationMessage/active, a
// bare list. They live in db.organizationMessages (made from the defaults
// below when the seed has none).
import { json, requireUser } from './http.mjs';

function defaultMessages() {
  return [
    {
      id: 1,
      title: 'Office closed on Friday',
      content: '<p>The office is closed on <b>Friday</b> for maintenance.</p>',
      created: '2025-01-02T09:00:00',
    },
    { id: 2, title: 'New holiday calendar', content: '<p>The holidays for next year are in the calendar.</p>' },
  ];
}

export const announcementRoutes = [
  {
    method: 'GET',
    path: '/api/OrganizationMessage/active',
    handler: requireUser((ctx) => json((ctx.db.organizationMessages ??= defaultMessages()))),
  },
];
