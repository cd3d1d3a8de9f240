/*
 * Checks which claims are read from a token's payload and that malformed tokens give null instead
 * of throwing. Tokens are built locally with a fixed third segment, so these reads must not depend
 * on a valid signature.
 */
import { jwtExpiry, jwtUserId } from './jwt';

export function fakeJwt(payload: unknown): string {
  const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
  return `${b64('{"alg":"none"}')}.${b64(JSON.stringify(payload))}.sig`;
}

describe('jwt claims', () => {
  // The claim counts seconds and Date milliseconds, so 1.5 becomes 1500. A numeric string is
  // refused here, while the user id below accepts one.
  it.each([
    [{ exp: 1.5 }, 1500],
    [{ exp: 1700000000 }, 1700000000000],
    [{ exp: '1700000000' }, null],
    [{}, null],
    [[1, 2], null],
  ])('expiry of %p', (payload, ms) => {
    expect(jwtExpiry(fakeJwt(payload))?.getTime() ?? null).toBe(ms);
  });

  it.each([
    [{ id: 42 }, 42],
    [{ id: '42' }, 42],
    [{ id: 'x42' }, null],
    [{ id: 4.5 }, null],
    [{ id: null }, null],
  ])('user id of %p', (payload, id) => {
    expect(jwtUserId(fakeJwt(payload))).toBe(id);
  });

  it('reads UTF-8 claims without the platform text decoder, and nothing from bad UTF-8', () => {
    // Kept so the finally block can restore it even when an expectation throws; later tests share
    // this global.
    const decoder = globalThis.TextDecoder;
    // @ts-expect-error: an engine without TextDecoder
    delete globalThis.TextDecoder;
    try {
      expect(jwtUserId(fakeJwt({ id: 7, name: 'Zoë' }))).toBe(7);
      expect(jwtExpiry(fakeJwt({ exp: 2, name: '日本' }))?.getTime()).toBe(2000);
      // Built from raw bytes because fakeJwt encodes a string, which always yields well-formed
      // UTF-8.
      const badUtf8 = Buffer.from([0x7b, 0x22, 0x69, 0x64, 0x22, 0x3a, 0x37, 0x2c, 0x22, 0xff, 0x22, 0x3a, 0x31, 0x7d]);
      expect(jwtUserId(`x.${badUtf8.toString('base64url')}.y`)).toBeNull();
    } finally {
      globalThis.TextDecoder = decoder;
    }
  });

  it.each(['a.b', 'a.b.c.d', 'x.%%%.y', `x.${Buffer.from('not json').toString('base64url')}.y`, ''])(
    'reads nothing from the malformed token %p',
    (token) => {
      expect(jwtExpiry(token)).toBeNull();
      expect(jwtUserId(token)).toBeNull();
    },
  );
});
