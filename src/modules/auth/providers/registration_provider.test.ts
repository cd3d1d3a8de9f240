/*
 * Runs the sign-up form and its requests against a mocked HTTP adapter, with fake timers in place
 * of real waiting. A shared helper wires one client, one adapter and one provider together; the
 * tests set values on the form's controls, move the clock until the uniqueness checks have
 * answered, then read the control state or the adapter's request history. Replies have to be
 * registered before the clock moves, because that is when the checks go out. A submit needs a
 * settled form, since one pending control keeps the whole form from being valid.
 */
import MockAdapter from 'axios-mock-adapter';
import { createApiClient } from '../../../base/dio_client';
import { setUpTestLocator } from '../../../test/core';
import { AuthRepository } from './auth_repository';
import { RegistrationProvider } from './registration_provider';

const VALIDATE = 'Organization/validate';
const REGISTER = 'Organization/register';

/**
 * The provider's repository factory closes over the client that carries the mock, so the checks
 * and the sign-up post end up in one history.
 */
async function setUp(envText?: string) {
  await setUpTestLocator({ envText });
  const dio = createApiClient();
  // The mock replaces only the transport of this axios instance. Its interceptors still run, and a
  // request they reject never enters the history.
  const mock = new MockAdapter(dio);
  const provider = new RegistrationProvider(() => new AuthRepository(dio));
  return { mock, provider, form: provider.form };
}

/**
 * Keeps the sending order. The key in each entry, such as name or email, shows which field asked.
 */
const checks = (mock: MockAdapter) => mock.history.get.filter((r) => r.url === VALIDATE).map((r) => r.params);

/** Lets the debounce run out and the check's reply arrive. */
async function settle(ms = 250): Promise<void> {
  // The default equals the debounce, so a check started just before the call fires on the last
  // tick. Its reply then needs promise turns rather than clock time, which the loop below
  // provides.
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

/**
 * The validate path needs its reply registered before this runs. The three debounces run side by
 * side, so one settle covers them all.
 */
async function fillValid(provider: RegistrationProvider): Promise<void> {
  provider.form.controls.org_name.setValue('Acme');
  provider.form.controls.admin_email.setValue('admin@acme.test');
  provider.form.controls.sub_domain.setValue('Acme ');
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('sign-up uniqueness checks', () => {
  it('asks 250 ms after the last change, only for the last value, and shows a taken name at once', async () => {
    const { mock, form } = await setUp();
    mock.onGet(VALIDATE).reply(200, true);
    const name = form.controls.org_name;
    name.setValue('Ac');
    await settle(200);
    name.setValue('Acme');
    // Counted from the second change this is 1 ms short, yet 449 ms have passed since the first. A
    // debounce that did not restart would have sent 'Ac' by now.
    await settle(249);
    expect(checks(mock)).toEqual([]);
    expect(name.pending).toBe(true);

    await settle(1);
    expect(checks(mock)).toEqual([{ name: 'Acme' }]);
    // The error's value is false, so it is the presence of the key that marks the name as taken.
    expect(name.errors).toEqual({ 'Name already exist': false });
    expect(name.touched).toBe(true);
  });

  it('drops the answer for a value changed while it was being checked', async () => {
    const { mock, form } = await setUp();
    mock.onGet(VALIDATE).withDelayInMs(100).reply((config) => [200, config.params.name === 'Taken']);
    const name = form.controls.org_name;
    name.setValue('Taken');
    // The request leaves at 250 ms and its reply is due at 350, so at 260 it is still on its way.
    // 'Free' is then asked at 510 and answered at 610, inside the 400 ms wait that follows.
    await settle(260);
    name.setValue('Free');
    await settle(400);
    expect(name.errors).toBeNull();
    expect(name.valid).toBe(true);
  });

  it.each([
    ['an HTTP error', (m: MockAdapter) => m.onGet(VALIDATE).reply(500)],
    ['no network', (m: MockAdapter) => m.onGet(VALIDATE).networkError()],
    ['a reply that is not a boolean', (m: MockAdapter) => m.onGet(VALIDATE).reply(200, { taken: true })],
  ])('counts the value as free after %s', async (_, reply) => {
    const { mock, form } = await setUp();
    reply(mock);
    form.controls.sub_domain.setValue('acme');
    await settle();
    expect(form.controls.sub_domain.valid).toBe(true);
  });

  it('never sends an address that fails the e-mail check', async () => {
    const { mock, form } = await setUp();
    mock.onGet(VALIDATE).reply(200, false);
    form.controls.admin_email.setValue('not-an-address');
    // Gives a wrongly started check the time to reach the history; without the wait, the next
    // change could cancel it unseen.
    await settle();
    form.controls.admin_email.setValue('a@acme.test');
    await settle();
    expect(checks(mock)).toEqual([{ email: 'a@acme.test' }]);
  });
});

describe('RegistrationProvider.onRegisterPressed', () => {
  // 201 stands for the other 2xx codes here: only an exact 200 is reported as success.
  it.each([
    [200, true],
    [201, false],
    [400, false],
    [500, false],
  ])('reports status %p as success %p', async (status, succeeded) => {
    const { mock, provider } = await setUp();
    mock.onGet(VALIDATE).reply(200, false);
    mock.onPost(REGISTER).reply(status);
    await fillValid(provider);
    const result = jest.fn();
    await provider.onRegisterPressed(result);
    expect(result).toHaveBeenCalledWith(succeeded);
    // The flag has to drop after a refusal too, or the guard in onRegisterPressed would swallow
    // later presses.
    expect(provider.registering).toBe(false);
  });

  it('sends the values as typed, then starts the next sign-up from an empty form', async () => {
    const { mock, provider, form } = await setUp();
    mock.onGet(VALIDATE).reply(200, false);
    mock.onPost(REGISTER).reply(200);
    await fillValid(provider);
    await provider.onRegisterPressed(() => undefined);
    // Compared as text, so key order, the explicit nulls and the untrimmed space after 'Acme' all
    // count.
    expect(mock.history.post[0]!.data).toBe(
      '{"name":"Acme","email":"admin@acme.test","subDomain":"Acme ","logoUrl":null,"organizationTypeOther":null,"organizationType":0}',
    );
    expect(form.rawValue).toEqual({
      org_name: null,
      admin_email: null,
      sub_domain: null,
      org_type: 0,
      logo_url: null,
      other_org: null,
    });
    // The submit marked every control as touched, so the reset has to undo that or the empty form
    // would open with its required errors showing.
    expect(form.touched).toBe(false);
  });

  it('keeps the values after a refused sign-up', async () => {
    const { mock, provider, form } = await setUp();
    mock.onGet(VALIDATE).reply(200, false);
    mock.onPost(REGISTER).networkError();
    await fillValid(provider);
    const result = jest.fn();
    await provider.onRegisterPressed(result);
    expect(result).toHaveBeenCalledWith(false);
    expect(form.controls.org_name.value).toBe('Acme');
  });

  it('does nothing while a check is pending or a field is missing, but shows every error', async () => {
    const { mock, provider, form } = await setUp();
    mock.onGet(VALIDATE).reply(200, false);
    // No settle follows, so this check is still inside its debounce when the button is pressed,
    // and the other two required fields are empty.
    form.controls.org_name.setValue('Acme');
    const result = jest.fn();
    await provider.onRegisterPressed(result);
    expect(form.controls.org_name.pending).toBe(true);
    expect(form.controls.admin_email.touched).toBe(true);
    expect(form.controls.admin_email.errors).toEqual({ required: true });
    expect(result).not.toHaveBeenCalled();
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('the sign-up requests', () => {
  it('go through the guarded client: nothing leaves for a host that is not https', async () => {
    const { mock, provider, form } = await setUp('PROTOCOL=http://\nBASE_DOMAIN=zov.test\n');
    // Would answer anything that got as far as the adapter, so the empty histories below show that
    // the requests were stopped before it.
    mock.onAny().reply(200, false);
    await fillValid(provider);
    // The failed checks count as free, which lets the form become valid and the submit get as far
    // as trying its post.
    expect(form.valid).toBe(true);
    const result = jest.fn();
    await provider.onRegisterPressed(result);
    expect(result).toHaveBeenCalledWith(false);
    expect(mock.history.get).toHaveLength(0);
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('RegistrationProvider.init', () => {
  it("takes the base domain of the environment loaded at start", async () => {
    const { provider } = await setUp();
    expect(provider.baseDomain).toBeNull();
    provider.init();
    expect(provider.baseDomain).toBe('zov.test');
  });
});
