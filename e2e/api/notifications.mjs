// The notification inbox and the push device: GET /api/notifications and
// /api/notifications/summary (both in the success envelope), POST
// /api/notifications/:id/read, /:id/dismiss and /read-all, PUT
// /api/notifications/devices and POST /api/notifications/devices/unregister.
// Notifications live in db.notifications (made from the defaults below when
// the seed has none); devices in db.pushDevices.
import { json, requireUser } from './http.mjs';

const HOUR_MS = 3_600_000;

/** A notification for user `userId`, with the fields the app reads; `overrides` wins. */
export function notification(overrides = {}) {
  // The defaults are built on each call, so created is two hours before that call unless overrides
  // gives its own.
  return {
    id: 1,
    userId: 1,
    typeName: 'General',
    priority: 1,
    status: 0,
    title: 'Welcome to ZoV Mobile',
    message: 'Your notifications show here.',
    created: new Date(Date.now() - 2 * HOUR_MS).toISOString(),
    isRead: false,
    ...overrides,
  };
}

/**
 * User 1 gets three, one of them already read, so the unread count starts at 2; user 2 gets one.
 */
function defaultNotifications() {
  return [
    notification({ id: 1, title: 'Timesheet approved', message: 'Your week was approved.', typeName: 'TimeEntry' }),
    notification({ id: 2, title: 'Time off request', message: 'Eli asked for a day off.', priority: 2 }),
    notification({ id: 3, title: 'Survey closed', message: 'Thanks for answering.', isRead: true }),
    notification({ id: 4, userId: 2, title: 'Welcome, Eli' }),
  ];
}

/**
 * The defaults are made only when the store has no list at all; a seeded empty list stays empty.
 * The array returned is new but holds the stored objects, so a flag set on one of them by the
 * routes below is kept.
 */
function mine(ctx, user) {
  ctx.db.notifications ??= defaultNotifications();
  return ctx.db.notifications.filter((n) => n.userId === user.id && !n.dismissed);
}

const envelope = (data) => json({ success: true, data });

/**
 * Looks through mine(), so another user's notification or a dismissed one is not found and the
 * routes answer 404.
 */
function find(ctx, user) {
  const id = Number(ctx.params.id);
  return mine(ctx, user).find((n) => n.id === id) ?? null;
}

/**
 * Status 3 is left out of the count even when isRead is false.
 */
function unreadCount(ctx, user) {
  return mine(ctx, user).filter((n) => !n.isRead && n.status !== 3).length;
}

const notFound = () => json({ message: 'Notification not found' }, 404);

export const notificationRoutes = [
  {
    method: 'GET',
    path: '/api/notifications',
    handler: requireUser((ctx, user) => envelope(mine(ctx, user).map(({ userId: _u, dismissed: _d, ...n }) => n))),
  },
  {
    method: 'GET',
    path: '/api/notifications/summary',
    handler: requireUser((ctx, user) => envelope({ totalUnread: unreadCount(ctx, user) })),
  },
  {
    method: 'POST',
    path: '/api/notifications/read-all',
    handler: requireUser((ctx, user) => {
      for (const n of mine(ctx, user)) n.isRead = true;
      return envelope(true);
    }),
  },
  {
    method: 'POST',
    path: '/api/notifications/:id/read',
    handler: requireUser((ctx, user) => {
      const n = find(ctx, user);
      if (!n) return notFound();
      n.isRead = true;
      return envelope(true);
    }),
  },
  {
    method: 'POST',
    path: '/api/notifications/:id/dismiss',
    handler: requireUser((ctx, user) => {
      const n = find(ctx, user);
      if (!n) return notFound();
      // The notification stays in the store but mine() hides it from now on, so it leaves the list
      // and the unread count, and dismissing it again gives a 404.
      n.dismissed = true;
      return envelope(true);
    }),
  },
  {
    method: 'PUT',
    path: '/api/notifications/devices',
    handler: requireUser((ctx, user) => {
      const { token, platform } = ctx.body ?? {};
      if (typeof token !== 'string' || token === '') return json({ message: 'token is required' }, 400);
      ctx.db.pushDevices ??= [];
      // Removing the token before adding it keeps one entry per token. When user 2 signs in on a
      // device user 1 had registered, the entry passes to user 2.
      ctx.db.pushDevices = ctx.db.pushDevices.filter((d) => d.token !== token);
      ctx.db.pushDevices.push({ token, platform, userId: user.id });
      return json(true);
    }),
  },
  {
    method: 'POST',
    path: '/api/notifications/devices/unregister',
    handler: requireUser((ctx) => {
      const { token } = ctx.body ?? {};
      // A token that is not registered changes nothing and still gets true.
      ctx.db.pushDevices = (ctx.db.pushDevices ?? []).filter((d) => d.token !== token);
      return json(true);
    }),
  },
];
