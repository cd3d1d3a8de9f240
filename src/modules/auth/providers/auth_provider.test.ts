/*
 * Checks sign-in and session restore from the provider down to the HTTP request, with axios
 * answered by a mock adapter. Each test gets a fresh locator and mock, arranges a reply for
 * "/token", calls the provider and then looks at three places: the request that was sent, the
 * provider's own flags and the session in `core`. The failure cases matter as much as the
 * successes, because a failed sign-in must leave neither a session nor a loading flag behind.
 */
import axios from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { setUpTestLocator } from '../../../test/core';
import { fakeLoginInfo, tokenFor } from '../../../test/fakes';
import { AuthProvider } from './auth_provider';
import { AuthRepository } from './auth_repository';

/**
 * Overrides are spread last, so a test can replace one field of a good reply; passing `token:
 * undefined` blanks the default token.
 */
const loginReply = (overrides: Record<string, unknown> = {}) => ({
  id: 7,
  token: tokenFor(7),
  fullName: 'Ada Lovelace',
  roles: ['Administrator'],
  permissions: [{ name: 'P.TimeEntry.V' }],
  ...overrides,
});

let mock: MockAdapter;
let core: Awaited<ReturnType<typeof setUpTestLocator>>;

beforeEach(async () => {
  core = await setUpTestLocator();
  // The mock takes over the default axios instance; restoring it after each test keeps replies and
  // recorded requests from reaching the next one.
  mock = new MockAdapter(axios);
});
afterEach(() => mock.restore());

const sentUrl = (i = 0) => `${mock.history.post[i]!.baseURL}${mock.history.post[i]!.url!.replace(/^\//, '')}`;

function typed(provider: AuthProvider, username: string, password: string) {
  provider.usernameController.value = username;
  provider.passwordController.value = password;
}

describe('AuthProvider.login', () => {
  it('posts the credentials as typed, without authorization, and starts the session', async () => {
    mock.onPost('/token').reply(200, loginReply());
    const provider = new AuthProvider();
    typed(provider, ' ada ', ' secret');
    const seen: boolean[] = [];
    // Records `loading` at each notification, so the expected [true, false] proves one call at the
    // start and one at the end, with the flag already updated both times.
    provider.addListener(() => seen.push(provider.loading));

    const info = await provider.login(' ada ', ' secret', null);

    expect(info.id).toBe(7);
    const request = mock.history.post[0]!;
    // Comparing the raw text rather than parsed JSON pins the untrimmed spaces in both values.
    expect(request.data).toBe('{"username":" ada ","password":" secret"}');
    expect(request.headers?.authorization).toBeUndefined();
    expect(sentUrl()).toBe('https://acme.zov.test/api/token');
    expect([core.session.active, core.permissions.can('p.timeentry.v')]).toEqual([true, true]);
    expect([provider.isLoggedIn, provider.loading]).toEqual([true, false]);
    // Success clears the password field only; the user name stays as typed.
    expect([provider.usernameController.value, provider.passwordController.value]).toEqual([' ada ', '']);
    expect(seen).toEqual([true, false]);
    expect(await provider.getUserId()).toBe(7);
  });

  it('sends one request for a second tap while the first runs', async () => {
    let answer!: () => void;
    // The mock holds its reply back until the test calls `answer`, which keeps the first sign-in
    // running while the second one starts.
    mock.onPost('/token').reply(() => new Promise((resolve) => (answer = () => resolve([200, loginReply()]))));
    const provider = new AuthProvider();
    const first = provider.login('ada', 'pw', null);
    const second = provider.login('ada', 'pw', null);
    // One turn of the event loop lets the request reach the mock handler, which is what assigns
    // `answer`; calling it sooner would find it undefined.
    await new Promise((r) => setTimeout(r, 0));
    answer();
    await Promise.all([first, second]);
    expect(mock.history.post).toHaveLength(1);
  });

  // Null and empty text both mean the environment's own host, while "  Beta-2 " is trimmed and
  // lower-cased to "beta-2" before it goes into the address.
  it.each([
    [null, 'https://acme.zov.test/api/token'],
    ['', 'https://acme.zov.test/api/token'],
    ['  Beta-2 ', 'https://beta-2.zov.test/api/token'],
  ])('subdomain %j sends to %s', async (subdomain, url) => {
    mock.onPost('/token').reply(200, loginReply());
    await new AuthProvider().login('ada', 'pw', subdomain);
    expect(sentUrl()).toBe(url);
  });

  it('keeps nothing of a typed subdomain for later requests', async () => {
    mock.onPost('/token').reply(200, loginReply());
    await new AuthProvider().login('ada', 'pw', 'beta');
    // The typed subdomain changes the base address of that sign-in's own repository, so one made
    // afterwards starts from the environment's address again.
    expect(new AuthRepository().dio.defaults.baseURL).toBe('https://acme.zov.test/api/');
  });

  it.each(['bad_one', 'a.b', '-lead'])('refuses subdomain %j before anything happens', async (subdomain) => {
    const provider = new AuthProvider();
    const listener = jest.fn();
    provider.addListener(listener);
    await expect(provider.login('ada', 'pw', subdomain)).rejects.toMatchObject({
      name: 'ArgumentError',
      message: 'Invalid subdomain',
    });
    // The subdomain is checked before the running promise is set, so listeners aren't even told of
    // a start.
    expect([mock.history.post.length, listener.mock.calls.length, provider.loading]).toEqual([0, 0, false]);
  });

  // The last three replies have status 200, so they fail because of their body and not because of
  // HTTP.
  describe.each([
    ['wrong credentials', (m: MockAdapter) => m.onPost('/token').reply(401, 'Invalid username or password')],
    ['no network', (m: MockAdapter) => m.onPost('/token').networkError()],
    ['a reply without token', (m: MockAdapter) => m.onPost('/token').reply(200, loginReply({ token: undefined }))],
    ['a text id', (m: MockAdapter) => m.onPost('/token').reply(200, loginReply({ id: '7' }))],
    ['a list reply', (m: MockAdapter) => m.onPost('/token').reply(200, [loginReply()])],
  ])('on %s', (_label, arrange) => {
    it('fails, stops loading and keeps the password', async () => {
      arrange(mock);
      const provider = new AuthProvider();
      typed(provider, 'ada', 'pw');
      await expect(provider.login('ada', 'pw', null)).rejects.toBeDefined();
      // The password is cleared only after the session has started, so the user can try again
      // without typing it anew.
      expect([provider.isLoggedIn, provider.loading, provider.passwordController.value]).toEqual([false, false, 'pw']);
      expect(core.session.active).toBe(false);
    });
  });

  it('fails when the session cannot be stored, and leaves nothing stored', async () => {
    mock.onPost('/token').reply(200, loginReply());
    // Only the first write fails: the server has accepted the credentials by then, and the error
    // comes from starting the session.
    jest.spyOn(core.store, 'write').mockRejectedValueOnce(new Error('disk full'));
    const provider = new AuthProvider();
    await expect(provider.login('ada', 'pw', null)).rejects.toThrow('disk full');
    expect([provider.loading, core.session.active, await core.store.read()]).toEqual([false, false, null]);
    expect(await provider.getUserId()).toBeNull();
  });

  it('a 401 on the sign-in never ends a live session', async () => {
    await core.session.startSession(fakeLoginInfo());
    // The challenge header blames a token, yet this request carried none, so the live session must
    // survive with its generation still 0.
    mock.onPost('/token').reply(401, '', { 'www-authenticate': 'Bearer error="invalid_token"' });
    await expect(new AuthProvider().login('ada', 'pw', null)).rejects.toBeDefined();
    expect(mock.history.post[0]!.headers?.authorization).toBeUndefined();
    expect([core.session.active, core.session.generation.value]).toEqual([true, 0]);
  });
});

describe('AuthProvider.checkLogin', () => {
  // A token counts only with an expiry in the future: 3600 restores the session, -60 does not, and
  // neither does a token whose expiry can't be read.
  it.each([
    ['a valid stored session', true, tokenFor(7, 3600)],
    ['an expired stored session', false, tokenFor(7, -60)],
    ['a token without expiry', false, 'a.b.c'],
  ])('with %s gives %s', async (_label, expected, token) => {
    await core.store.write(fakeLoginInfo({ token }));
    const provider = new AuthProvider();
    expect(await provider.checkLogin()).toBe(expected);
    expect([provider.isLoggedIn, core.session.active]).toEqual([expected, expected]);
    // A refused session is also removed from the store, so it isn't tried again at the next check.
    expect((await core.store.read()) !== null).toBe(expected);
  });

  it('with nothing stored gives false', async () => {
    const provider = new AuthProvider();
    expect(await provider.checkLogin()).toBe(false);
    expect(await provider.getUserId()).toBeNull();
  });
});
