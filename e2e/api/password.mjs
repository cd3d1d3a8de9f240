// Password reset and change: POST /api/PassReset/send?Email=… (no body) and
// POST /api/User/change-password { newPassword, currentPassword }, which hands
// a fresh token back in "X-Auth-Token".
import { mintToken } from '../token.mjs';
import { json, requireUser } from './http.mjs';

function sendReset(ctx) {
  // The query key has a capital E. A missing or repeated Email is read as empty text.
  const email = typeof ctx.query.Email === 'string' ? ctx.query.Email.toLowerCase() : '';
  const user = ctx.db.users.find((u) => u.email.toLowerCase() === email);
  if (!user) return json({ message: 'No user with this email' }, 404);
  ctx.db.passwordResets ??= [];
  ctx.db.passwordResets.push({ userId: user.id, time: Date.now() });
  return { status: 200 };
}

function changePassword(ctx, user) {
  const { newPassword, currentPassword } = ctx.body ?? {};
  // This check comes first, so a wrong current password gives 403 even when the new one is also
  // too short.
  if (currentPassword !== user.password) return json({ message: 'Current password is incorrect' }, 403);
  if (typeof newPassword !== 'string' || newPassword.length < 8) {
    return { status: 400, body: 'The password must have at least 8 characters' };
  }
  // The user is the stored object, so the next change has to give this new password as the current
  // one. Eight characters pass, seven do not.
  user.password = newPassword;
  return json(true, 200, { 'X-Auth-Token': mintToken({ id: user.id }) });
}

export const passwordRoutes = [
  { method: 'POST', path: '/api/PassReset/send', handler: sendReset },
  { method: 'POST', path: '/api/User/change-password', handler: requireUser(changePassword) },
];
