function base64UrlDecode(segment: string): Uint8Array | null {
  if (!/^[A-Za-z0-9_-]*={0,2}$/.test(segment)) return null;
  let s = segment.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (s.length % 4 === 1) return null;
  while (s.length % 4 !== 0) s += '=';
  const bin = globalThis.atob(s);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

// Plain JS rather than TextDecoder, which not every phone's JS engine has;
// decodeURIComponent throws on bytes that are not valid UTF-8.
function utf8Text(bytes: Uint8Array): string {
  let escaped = '';
  for (const b of bytes) escaped += `%${b.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

function payloadOf(token: string): Record<string, unknown> | null {
  try {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const bytes = base64UrlDecode(parts[1]!);
    if (!bytes) return null;
    const text = utf8Text(bytes);
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
    return json as Record<string, unknown>;
  } catch {
    return null;
  }
}

/** The token's "exp" as a UTC date; the signature is not checked. */
export function jwtExpiry(token: string): Date | null {
  const exp = payloadOf(token)?.exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return null;
  const date = new Date(Math.round(exp * 1000));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The token's "id" claim as an integer. */
export function jwtUserId(token: string): number | null {
  const id = payloadOf(token)?.id;
  if (typeof id === 'number') return Number.isInteger(id) ? id : null;
  if (typeof id === 'string' && /^[+-]?\d+$/.test(id)) {
    const n = Number.parseInt(id, 10);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}
