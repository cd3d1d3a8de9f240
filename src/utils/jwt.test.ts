import { jwtExpiry, jwtUserId } from './jwt';

export function fakeJwt(payload: unknown): string {
  const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
  return `${b64('{"alg":"none"}')}.${b64(JSON.stringify(payload))}.sig`;
}

describe('jwt claims', () => {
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

  it.each(['a.b', 'a.b.c.d', 'x.%%%.y', `x.${Buffer.from('not json').toString('base64url')}.y`, ''])(
    'reads nothing from the malformed token %p',
    (token) => {
      expect(jwtExpiry(token)).toBeNull();
      expect(jwtUserId(token)).toBeNull();
    },
  );
});
