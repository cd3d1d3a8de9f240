// Tokens of the fake organisation: unsigned JWTs ("alg": "none"). The phone
// reads "exp" and "id" without checking a signature, so none is made.
import { Buffer } from 'node:buffer';

function base64Url(text) {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** An unsigned JWT for user `id`, expiring `expSeconds` from now (negative: already expired). */
export function mintToken({ id, expSeconds = 3600, claims = {} }) {
  const now = Math.floor(Date.now() / 1000);
  const header = { alg: 'none', typ: 'JWT' };
  const payload = { ...claims, id, iat: now, exp: now + expSeconds };
  return `${base64Url(JSON.stringify(header))}.${base64Url(JSON.stringify(payload))}.`;
}

/** The payload of a token this server could have minted, or null. */
export function tokenPayload(token) {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return null;
  try {
    const payload = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    return payload && typeof payload === 'object' && !Array.isArray(payload) ? payload : null;
  } catch {
    return null;
  }
}
