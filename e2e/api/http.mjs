// Small helpers for route handlers. A handler gets a context
// ({ method, path, params, query, headers, body, db }) and returns a reply
// ({ status = 200, body, headers }), or a promise of one.
import { tokenPayload } from '../token.mjs';

export function json(body, status = 200, headers = {}) {
  return { status, body, headers };
}

/** The signed-in user behind the request's bearer token, or null when it is missing, unreadable or expired. */
export function currentUser(ctx) {
  const match = /^Bearer (.+)$/.exec(ctx.headers.authorization ?? '');
  if (!match) return null;
  const payload = tokenPayload(match[1]);
  if (!payload || typeof payload.exp !== 'number' || payload.exp * 1000 <= Date.now()) return null;
  return ctx.db.users.find((u) => u.id === payload.id) ?? null;
}

/** Wraps a handler that needs a signed-in user: 401 as the service answers it, else `handler(ctx, user)`. */
export function requireUser(handler) {
  return (ctx) => {
    const user = currentUser(ctx);
    if (user) return handler(ctx, user);
    const challenge = ctx.headers.authorization ? 'Bearer error="invalid_token"' : 'Bearer';
    return json({ message: 'Unauthorized' }, 401, { 'www-authenticate': challenge });
  };
}

/** 403 unless the signed-in user holds the permission, as the service answers a refused call. */
export function requirePermission(name, handler) {
  return requireUser((ctx, me) => {
    const held = me.permissions.some((p) => p.name.toLowerCase() === name);
    return held ? handler(ctx, me) : json({ message: 'Access denied' }, 403);
  });
}
