import { AxiosError, AxiosHeaders } from 'axios';
import { DecodeError } from './decode';
import { failureFrom, IntentGuard } from './outcome';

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
});

describe('IntentGuard', () => {
  it('refuses a second run while one runs, and reports both busy flips', async () => {
    const onChange = jest.fn();
    const guard = new IntentGuard(onChange);
    let finish: () => void = () => undefined;
    const first = guard.run(() => new Promise<void>((r) => (finish = r)));
    expect(guard.busy).toBe(true);
    const second = await guard.run(async () => 'never');
    expect(second).toEqual(expect.objectContaining({ ok: false, kind: 'busy' }));
    finish();
    expect(await first).toEqual({ ok: true, value: undefined });
    expect(guard.busy).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('turns a thrown error into a failure', async () => {
    const outcome = await new IntentGuard().run(() => Promise.reject(httpError(500)));
    expect(outcome).toEqual(expect.objectContaining({ ok: false, kind: 'server', status: 500 }));
  });
});
