// Sign-in: POST /api/token with { username, password }.
import { mintToken } from '../token.mjs';
import { json } from './http.mjs';

/**
 * A missing body falls through to the 400, as both fields are then undefined.
 */
function signIn(ctx) {
  const { username, password } = ctx.body ?? {};
  if (typeof username !== 'string' || typeof password !== 'string') {
    return json({ message: 'Username and password are required' }, 400);
  }
  const user = ctx.db.users.find((u) => u.email.toLowerCase() === username.toLowerCase());
  // An unknown email and a wrong password get the same 401, so the reply doesn't tell which was
  // wrong. The email ignores case, the password does not.
  if (!user || user.password !== password) {
    return json({ message: 'Invalid username or password' }, 401);
  }
  return json({
    id: user.id,
    token: mintToken({ id: user.id }),
    email: user.email,
    fullName: user.fullName,
    roles: user.roles,
    permissions: user.permissions,
    isPrincipleOrLead: user.isPrincipleOrLead,
  });
}

export const authRoutes = [{ method: 'POST', path: '/api/token', handler: signIn }];
