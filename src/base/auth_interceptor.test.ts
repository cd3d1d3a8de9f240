/*
 * Drives a DioClient against a mocked network adapter, so each request passes the scheme fixer and
 * the auth interceptor, and failures come back through the error hook. The client tests start from
 * signedInClient and read the outcome from the echoed config, the adapter's history or the spied
 * onApiRefusal. The last block calls the classifier directly, without a client.
 */
import MockAdapter from 'axios-mock-adapter';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DioClient } from './dio_client';
import { fakeLoginInfo } from '../test/fakes';
import { setUpTestLocator, TEST_ENV } from '../test/core';
import { ApiErrorAction, classifyApiError, isAnonymousPath, REFUSED_CODE } from '../utils/api_error';

/**
 * The locator is set up before DioClient is built, because the client looks up its environment and
 * session there. The mock replaces just the network adapter, so the interceptors still run. The
 * spy records refusals without acting on them.
 */
async function signedInClient(envText = TEST_ENV) {
  const core = await setUpTestLocator({ envText });
  await core.session.startSession(fakeLoginInfo());
  const client = new DioClient();
  const mock = new MockAdapter(client.dio);
  const refusals = jest.spyOn(core.session, 'onApiRefusal').mockImplementation(() => undefined);
  return { ...core, client, mock, refusals };
}

beforeEach(() => AsyncStorage.clear());

describe('DioClient and AuthInterceptor', () => {
  it('joins base and path as text and attaches the bearer token', async () => {
    const { client, mock, session } = await signedInClient();
    mock.onGet('/TimeEntry').reply((config) => [200, { url: `${config.baseURL}|${config.headers?.authorization}` }]);
    const res = await client.dio.get('/TimeEntry');
    expect(res.data.url).toBe(`https://acme.zov.test/api/|Bearer ${session.token}`);
    expect(res.config.sessionGeneration).toBe(0);
  });

  // The paths differ in leading slash, letter case, query and trailing slash, yet each counts as
  // anonymous. The caller's own stale header must go too, so the interceptor deletes authorization
  // rather than merely not setting it.
  it.each(['/token', 'PassReset/send?Email=a', '/Organization/validate/'])(
    'sends no authorization on the anonymous path %p',
    async (path) => {
      const { client, mock } = await signedInClient();
      mock.onAny().reply((config) => [200, { auth: config.headers?.authorization ?? null }]);
      const res = await client.dio.post(path, {}, { headers: { authorization: 'Bearer stale' } });
      expect(res.data.auth).toBeNull();
    },
  );

  it.each([
    ['PROTOCOL=http\nBASE_DOMAIN=zov.test', '/x', 'Untrusted API host'],
    [TEST_ENV, 'https://evil.io/api/x', 'Untrusted API host'],
    [TEST_ENV, '//evil.io/api/x', 'Untrusted API host'],
    [TEST_ENV, 'https://acme.zov.test.evil.io/api/x', 'Untrusted API host'],
    [TEST_ENV, 'https://zov.test:evil.io/p', 'Untrusted API host'],
  ])('refuses before sending with %p → %p', async (env, url, message) => {
    const { client, mock, refusals } = await signedInClient(env);
    mock.onAny().reply(200);
    await expect(client.dio.get(url)).rejects.toMatchObject({ message, code: REFUSED_CODE });
    expect(mock.history.get).toHaveLength(0);
    // The refusal still reaches the response error hook, which skips it because of REFUSED_CODE.
    expect(refusals).not.toHaveBeenCalled();
  });

  it('adds the scheme to a base URL without one', async () => {
    const { client, mock } = await signedInClient();
    // The scheme fixer has to run before the host check, which would otherwise judge
    // acme.zov.test/api/x without a scheme.
    client.dio.defaults.baseURL = 'acme.zov.test/api/';
    mock.onGet('/x').reply((config) => [200, config.baseURL]);
    expect((await client.dio.get('/x')).data).toBe('https://acme.zov.test/api/');
  });

  it('refuses a request of an ended session', async () => {
    const { client, mock, session } = await signedInClient();
    mock.onAny().reply(200);
    await session.endSession();
    // Ending the session moves the generation on, so a request still stamped 0 no longer matches.
    await expect(client.dio.get('/x', { sessionGeneration: 0 })).rejects.toThrow('Request of an ended session');
  });

  it.each([
    [401, { 'www-authenticate': 'Bearer error="invalid_token"' }, {}, ApiErrorAction.logout],
    [401, {}, {}, ApiErrorAction.noAccess],
    [403, {}, { code: 'organization_locked' }, ApiErrorAction.organizationLocked],
    [403, {}, 'organization_locked', ApiErrorAction.noAccess],
  ])('reports a %p refusal of the live session', async (status, headers, body, action) => {
    const { client, mock, refusals } = await signedInClient();
    mock.onGet('/x').reply(status, body, headers);
    await expect(client.dio.get('/x')).rejects.toMatchObject({ response: { status } });
    // A string body is no JSON map, so the last row expects noAccess with a null code although its
    // text reads organization_locked.
    expect(refusals).toHaveBeenCalledWith(
      action,
      typeof body === 'object' ? ((body as { code?: string }).code ?? null) : null,
    );
  });

  it.each([
    ['skipRefusal', { skipRefusal: true }],
    ['a 500', {}],
  ])('reports nothing for %s', async (label, config) => {
    const { client, mock, refusals } = await signedInClient();
    // The 401 would be reported but for skipRefusal; the 500 classifies as none.
    mock.onGet('/x').reply(label === 'a 500' ? 500 : 401);
    await expect(client.dio.get('/x', config)).rejects.toBeTruthy();
    expect(refusals).not.toHaveBeenCalled();
  });

  it('handles one request at a time, in order', async () => {
    const { client, mock } = await signedInClient();
    const order: string[] = [];
    mock.onAny().reply((config) => {
      order.push(config.url!);
      return [200];
    });
    await Promise.all(['/a', '/b', '/c'].map((u) => client.dio.get(u)));
    expect(order).toEqual(['/a', '/b', '/c']);
  });
});

describe('classifyApiError', () => {
  // For a 401, a live token and a sent header together mean noAccess; lacking either, or with
  // invalid_token in the challenge, the answer is logout. An undefined status stands for a failure
  // without a response.
  it.each([
    [401, true, true, [], ApiErrorAction.noAccess],
    [401, false, true, [], ApiErrorAction.logout],
    [401, true, false, [], ApiErrorAction.logout],
    [401, true, true, ['x, error="invalid_token"'], ApiErrorAction.logout],
    [500, true, true, [], ApiErrorAction.none],
    [undefined, true, true, [], ApiErrorAction.none],
  ])('status %p, live %p, sent auth %p, %p → %p', (status, live, auth, www, expected) => {
    expect(classifyApiError({}, live, '/User', auth, status, www)).toBe(expected);
  });

  it('never acts on anonymous paths', () => {
    expect(classifyApiError({}, false, '/TOKEN/', false, 401, [])).toBe(ApiErrorAction.none);
    expect(isAnonymousPath('organization/register?x=1')).toBe(true);
    // One extra letter is enough to miss: the path is not matched by prefix.
    expect(isAnonymousPath('/organization/registers')).toBe(false);
  });
});
