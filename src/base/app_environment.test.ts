/*
 * Covers how environment text becomes settings and API addresses, and which hosts count as the
 * service's own. Most cases feed text through a stub loader into the real env reader. That reader
 * is shared, so each case loads its own text before it reads a setting.
 */
import { AppEnvironment, Environment } from './app_environment';
import { ApiPath } from '../constants/api_path';

async function envWith(text: string): Promise<AppEnvironment> {
  return AppEnvironment.instance(Environment.local, async () => text);
}

describe('AppEnvironment', () => {
  // Anything but exactly "http", with or without "://", ends as https. Upper-case HTTP does too,
  // because the comparison is case-sensitive.
  it.each([
    ['', 'https://'],
    ['https', 'https://'],
    ['https://', 'https://'],
    ['://', 'https://'],
    ['ftp', 'https://'],
    ['http', 'http://'],
    ['http://', 'http://'],
    ['HTTP', 'https://'],
  ])('normalises PROTOCOL %p to %p', (value, expected) => {
    expect(AppEnvironment._ensureProtocolFormat(value)).toBe(expected);
  });

  // The second case drops the subdomain because the host is localhost. The third has no subdomain,
  // so no leading dot appears, and the port stays in place.
  it.each([
    ['SUB_DOMAIN=acme\nBASE_DOMAIN=zov.test', 'acme', 'https://acme.zov.test/api/'],
    ['SUB_DOMAIN=acme\nBASE_DOMAIN=localhost:8443', 'acme', 'https://localhost:8443/api/'],
    ['BASE_DOMAIN=zov.test:444\nAPI_PATH=/v2/', '', 'https://zov.test:444/v2/'],
    ['PROTOCOL=http\nBASE_DOMAIN=zov.test', 'x', 'http://x.zov.test/api/'],
  ])('builds the API URL from %p', async (file, sub, expected) => {
    const env = await envWith(file);
    expect(env._buildApiUrl(sub)).toBe(expected);
  });

  it('takes defaults for keys that are missing or blank, untrimmed otherwise', async () => {
    // PROTOCOL holds only spaces and so takes its default, while " a" has content and keeps its
    // leading space.
    const env = await envWith('PROTOCOL=   \nSUB_DOMAIN= a\nLOGIN_SUBDOMAIN_FIELD=TrUe');
    expect(env.protocol).toBe('https://');
    expect(env.apiPath).toBe('/api/');
    expect(env.subDomain).toBe(' a');
    expect(env.loginSubdomainField).toBe(true);
    expect(() => env._getOrDefault('NOPE')).toThrow('undefined config: NOPE');
  });

  // The loader's error does not reject instance(); it shows up only when a setting is read. A text
  // of nothing but spaces behaves the same way.
  it('fails every read when the file could not be loaded', async () => {
    const env = await AppEnvironment.instance(Environment.local, async () => {
      throw new Error('missing');
    });
    expect(() => env.baseDomain).toThrow();
    const empty = await envWith('   ');
    expect(() => empty.subDomain).toThrow();
  });

  it('loads the bundled file by default', async () => {
    const env = await AppEnvironment.init();
    expect(env.baseDomain).toBe('localhost:8443');
  });

  // Input must already be in its final form: " acme" and "Acme" are refused, not trimmed or
  // lower-cased. Sixty-three characters is the longest label that passes.
  it.each([
    ['acme', true],
    ['', false],
    [' acme', false],
    ['Acme', false],
    ['-acme', false],
    ['a'.repeat(63), true],
  ])('getApiUrlWithSubdomain accepts %p: %p', async (sub, ok) => {
    const env = await envWith('BASE_DOMAIN=zov.test');
    if (ok) expect(env.getApiUrlWithSubdomain(sub)).toBe(`https://${sub}.zov.test/api/`);
    else expect(() => env.getApiUrlWithSubdomain(sub)).toThrow('Invalid subdomain');
  });

  // Unlike getApiUrlWithSubdomain, this check accepts the empty string, which stands for having no
  // subdomain.
  it.each([
    ['', true],
    ['a', true],
    ['a-b9', true],
    ['a'.repeat(63), true],
    ['a'.repeat(64), false],
    ['a_b', false],
    ['b-', false],
  ])('isValidSubdomain(%p) is %p', (value, expected) => {
    expect(AppEnvironment.isValidSubdomain(value)).toBe(expected);
  });

  it.each([
    ['https://zov.test/api/token', 'zov.test', true],
    ['https://acme.zov.test:8443/api/x', 'zov.test:443', true],
    ['https://ACME.Zov.Test/api', ' zov.test ', true],
    ['http://zov.test/api', 'zov.test', false],
    ['https://evilzov.test/api', 'zov.test', false],
    ['https://zov.test.evil.io/api', 'zov.test', false],
    ['https://zov.test@evil.io/api', 'zov.test', false],
    ['https://evil.io\\@zov.test/api', 'zov.test', false],
    ['https://zov.test/api', '', false],
    ['/api/token', 'zov.test', false],
    // Texts the URL parser refuses are never sent with the token, whatever their start looks like.
    ['https://zov.test:evil.io/p', 'zov.test', false],
    ['https://acme.zov.test:99999/api', 'zov.test', false],
    ['https://acme.zov.test:84a3/api', 'zov.test', false],
    ['https://acme zov.test/api', 'zov.test', false],
    ['https://acme.zov.test%/api', 'zov.test', false],
    ['https://acme.zov.test./api', 'zov.test', false],
  ])('isTrustedApiHost(%p, %p) is %p', (url, base, expected) => {
    expect(AppEnvironment.isTrustedApiHost(url, base)).toBe(expected);
  });

  // An unescaped slash in the id would split the path into an extra segment.
  it('encodes the notification id in its read path', () => {
    expect(ApiPath.notificationRead('a/b c')).toBe('/notifications/a%2Fb%20c/read');
  });
});
