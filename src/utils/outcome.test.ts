/*
 * Covers the path of a failed write: failureFrom sorts the thrown error, failureText picks the
 * words for it, mayPass says whether a retry may help, and IntentGuard wraps the whole in a
 * one-at-a-time run. The text tests build their failures through failureFrom, so a change in the
 * sorting shows up there as well.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { DecodeError } from './decode';
import { failureFrom, failureText, IntentGuard, mayPass, type FailureTexts } from './outcome';

/**
 * The reply goes in as the fifth argument because failureFrom reads the status from
 * error.response; without one the error would count as network or noAnswer. The default empty body
 * carries neither a message nor "errors".
 */
function httpError(status: number, data: unknown = {}): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config,
  });
}

describe('failureFrom', () => {
  // The unreadable row passes only while DecodeError from ./decode is the same class that
  // outcome.ts tests with instanceof.
  it.each([
    [httpError(403), 'noAccess'],
    [httpError(401), 'noAccess'],
    [httpError(404), 'notFound'],
    [httpError(400, { message: 'Name taken' }), 'invalid'],
    [httpError(500), 'server'],
    [new AxiosError('offline', 'ERR_NETWORK'), 'network'],
    [new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', { timeout: 30_000 } as never), 'noAnswer'],
    [new DecodeError('User', 'id: expected number'), 'unreadable'],
  ])('sorts %s as %s', (error, kind) => {
    expect(failureFrom(error).kind).toBe(kind);
  });

  it('keeps the server message of the reply', () => {
    expect(failureFrom(httpError(400, { message: 'Name taken' })).serverMessage).toBe('Name taken');
  });

  it('tells an organisation lock from another refusal, and neither may pass by trying again', () => {
    const locked = failureFrom(httpError(403, { code: 'organization_locked' }));
    const refused = failureFrom(httpError(403));
    expect([locked.locked, refused.locked]).toEqual([true, false]);
    // Both 403s have the kind noAccess, which alone rules out a retry; the 500 is neither refused
    // nor locked.
    expect([mayPass(locked), mayPass(refused), mayPass(failureFrom(httpError(500)))]).toEqual([false, false, true]);
  });
});

describe('failureText', () => {
  // No serverText is set, so the server stays silent unless a row adds it: the 500 with "Boom"
  // still gives the fallback.
  const texts: FailureTexts = { fallback: 'Could not save', locked: 'Locked', noAccess: 'No access' };
  // The order of the checks matters in these rows. A lock is also a noAccess failure, so its text
  // has to be tried first to give "Locked" rather than "No access".
  it.each<[string, unknown, FailureTexts, string]>([
    ['a lock', httpError(403, { code: 'organization_locked' }), texts, 'Locked'],
    ['a refusal', httpError(403), texts, 'No access'],
    ['a server failure', httpError(500, { message: 'Boom' }), texts, 'Could not save'],
    [
      'the message where the server may speak',
      httpError(400, { message: 'Bad' }),
      { ...texts, serverText: 'message' },
      'Bad',
    ],
    [
      'the first of "errors" before the message',
      httpError(400, { errors: ['Name taken', 'Other'], message: 'Bad' }),
      { ...texts, serverText: 'firstError' },
      'Name taken',
    ],
    [
      'a non-text "errors" entry as JSON',
      httpError(400, { errors: [{ field: 'name' }] }),
      { ...texts, serverText: 'firstError' },
      '{"field":"name"}',
    ],
    [
      'the message when "errors" holds markup',
      httpError(400, { errors: ['<html>oops</html>'], message: 'Bad' }),
      { ...texts, serverText: 'firstError' },
      'Bad',
    ],
    [
      'the fallback for a status the server may not speak for',
      httpError(500, 'Boom'),
      { ...texts, serverText: 'message', serverTextFor: [400] },
      'Could not save',
    ],
    [
      'the fallback for an unreadable reply',
      new DecodeError('User', 'id'),
      { ...texts, serverText: 'message' },
      'Could not save',
    ],
  ])('says %s', (_, error, given, expected) => {
    expect(failureText(failureFrom(error), given)).toBe(expected);
  });
});

describe('IntentGuard', () => {
  it('refuses a second run while one runs, and reports both busy flips', async () => {
    const onChange = jest.fn();
    const guard = new IntentGuard(onChange);
    // Starts as a no-op so that it has a value before the promise below hands over its resolver.
    let finish: () => void = () => undefined;
    // The guard calls the function before its first await, so finish is set and busy is true as
    // soon as run returns its promise.
    const first = guard.run(() => new Promise<void>((r) => (finish = r)));
    expect(guard.busy).toBe(true);
    // This settles at once although the first run is still open, because the refused function is
    // never called.
    const second = await guard.run(async () => 'never');
    expect(second).toEqual(expect.objectContaining({ ok: false, kind: 'busy' }));
    finish();
    // The guard's finally block runs before this promise settles, so busy is already false on the
    // next line.
    expect(await first).toEqual({ ok: true, value: undefined });
    expect(guard.busy).toBe(false);
    // One call when the first run starts and one when it ends; the refused run makes none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('turns a thrown error into a failure', async () => {
    // The guard resolves with a failure instead of rejecting, so a caller has to look at ok and
    // cannot rely on catch.
    const outcome = await new IntentGuard().run(() => Promise.reject(httpError(500)));
    expect(outcome).toEqual(expect.objectContaining({ ok: false, kind: 'server', status: 500 }));
  });
});
