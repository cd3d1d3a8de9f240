/*
 * Checks the change-password form and its submit against a mocked API, starting from a live
 * session for user 7. The form tests look at which error text a field shows, and the submit tests
 * map each server reply to an outcome. Beyond the outcome they check what happened to the session:
 * a usable new token keeps it with generation 0, while a completed change without one ends it and
 * raises the generation to 1. Push registration is a stub, so the tests can see whether it was
 * asked to run again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import { controlErrorText } from '../../../platform/forms/error_text';
import { appValidationMessages } from '../../../platform/forms/validation_messages';
import { Preferences } from '../../../platform/storage/preferences';
import { mockApi, type MockApi } from '../../../test/mock_api';
import { AuthRepository } from './auth_repository';
import { fakeLoginInfo, tokenFor } from '../../../test/fakes';
import { ChangePasswordOutcome, ChangePasswordProvider } from './change_password_provider';

const NEW_MESSAGES = { minLength: 'At least 8 characters', mustDiffer: 'Must differ from the current password' };

let mock: MockAdapter;
let dio: AxiosInstance;
let core: MockApi;
let push: { reregister: jest.Mock };
const sent = tokenFor(7);

beforeEach(async () => {
  // Storage is emptied before the session starts, so a user id changed by one test can't reach the
  // next.
  await AsyncStorage.clear();
  core = await mockApi();
  ({ mock, dio } = core);
  // Submit compares the stored user with the user in the token, so a session has to exist before a
  // request can go out.
  await core.session.startSession(fakeLoginInfo({ token: sent }));
  push = { reregister: jest.fn(async () => undefined) };
});

/**
 * Without `confirm` the new password is repeated, so a case that sets only `next` doesn't also
 * fail on a mismatch. An empty `confirm` is kept, since `??` replaces only null and undefined.
 */
function typed(values: { current?: string; next?: string; confirm?: string }): ChangePasswordProvider {
  const provider = new ChangePasswordProvider(push, () => new AuthRepository(dio));
  provider.form.patchValue({
    current_password: values.current ?? 'old-secret',
    new_password: values.next ?? 'new-secret',
    confirm_password: values.confirm ?? values.next ?? 'new-secret',
  });
  return provider;
}

describe('the change-password form', () => {
  // "1234567" is one character short of the limit. "short" used for both passwords breaks two
  // rules, and the length text is the one expected.
  it.each([
    [{ next: '1234567' }, 'new_password', 'At least 8 characters'],
    [{ current: 'same-secret', next: 'same-secret' }, 'new_password', 'Must differ from the current password'],
    [{ current: 'short', next: 'short' }, 'new_password', 'At least 8 characters'],
    [{ next: 'new-secret', confirm: 'new-secreT' }, 'confirm_password', 'Passwords must match'],
    [{ current: '' }, 'current_password', 'This field is required'],
  ])('%j shows under %s: %s', (values, name, text) => {
    const control = typed(values).form.get(name)!;
    const messages = name === 'new_password' ? NEW_MESSAGES : { mustMatch: 'Passwords must match' };
    expect(controlErrorText(control, messages, appValidationMessages)).toBe(text);
  });

  // The error appears on the confirm field when the other field changes, without a submit. It
  // replaces the "required" error of the empty field and marks it touched.
  it('shows a mismatch at once, and drops it when the two agree again', () => {
    const provider = typed({ next: 'new-secret', confirm: '' });
    const confirm = provider.form.controls.confirm_password;
    provider.form.controls.new_password.setValue('new-secret2');
    expect([confirm.errors, confirm.touched]).toEqual([{ mustMatch: true }, true]);
    confirm.setValue('new-secret2');
    expect(provider.form.valid).toBe(true);
  });
});

describe('ChangePasswordProvider.submit', () => {
  it('swaps in the new token, keeps the session, clears the form and registers push again', async () => {
    const next = tokenFor(7, 7200);
    // The spaces around the token check that the header value is trimmed before it is used.
    mock.onPost('User/change-password').reply(200, true, { 'X-Auth-Token': ` ${next} ` });
    const provider = typed({});
    expect(await provider.submit()).toBe(ChangePasswordOutcome.success);
    const request = mock.history.post[0]!;
    expect(JSON.parse(request.data)).toEqual({ newPassword: 'new-secret', currentPassword: 'old-secret' });
    expect(request.headers?.authorization).toBe(`Bearer ${sent}`);
    // The new token is in place while the generation stays 0, so the session was carried on and
    // not restarted.
    expect([core.session.active, core.session.token, core.session.generation.value]).toEqual([true, next, 0]);
    expect(push.reregister).toHaveBeenCalled();
    expect([provider.form.controls.new_password.value, provider.submitting]).toEqual(['', false]);
  });

  // In these cases the server has already changed the password, but the token can't be used. Two
  // header values are refused even when equal; another user's token or an expired one is refused
  // when the session tries to swap it in.
  it.each([
    ['no new token', {}],
    ['two values of the header', { 'X-Auth-Token': [tokenFor(7, 7200), tokenFor(7, 7200)] }],
    ['a token naming another user', { 'X-Auth-Token': tokenFor(8, 7200) }],
    ['an expired token', { 'X-Auth-Token': tokenFor(7, -10) }],
  ])('a change with %s ends the session', async (_label, headers) => {
    mock.onPost('User/change-password').reply(200, true, headers as never);
    expect(await typed({}).submit()).toBe(ChangePasswordOutcome.sessionEnded);
    expect([core.session.active, core.session.generation.value]).toEqual([false, 1]);
    expect(push.reregister).not.toHaveBeenCalled();
  });

  // A message is kept only for status 400 and only when usable: a text of 201 characters gives
  // null. Status 200 with a body of false is no error but still not a change, and 403 depends on
  // the code in the body.
  it.each([
    [200, false, ChangePasswordOutcome.notChanged, null],
    [400, 'Use a digit', ChangePasswordOutcome.rejected, 'Use a digit'],
    [400, { message: 'Too common' }, ChangePasswordOutcome.rejected, 'Too common'],
    [400, {}, ChangePasswordOutcome.rejected, null],
    [400, 'x'.repeat(201), ChangePasswordOutcome.rejected, null],
    [401, {}, ChangePasswordOutcome.sessionEnded, null],
    [403, { code: 'organization_locked' }, ChangePasswordOutcome.organizationLocked, null],
    [403, {}, ChangePasswordOutcome.wrongCurrentPassword, null],
    [429, {}, ChangePasswordOutcome.tooManyRequests, null],
    [500, {}, ChangePasswordOutcome.failed, null],
  ])('a reply %i %j gives %s', async (status, body, outcome, serverMessage) => {
    mock.onPost('User/change-password').reply(status, body);
    const provider = typed({});
    expect(await provider.submit()).toBe(outcome);
    expect([provider.serverMessage, provider.submitting]).toEqual([serverMessage, false]);
    // The form is reset only after a successful token swap, so these outcomes leave the typed
    // passwords in place.
    if (outcome !== ChangePasswordOutcome.sessionEnded) {
      expect(provider.form.controls.current_password.value).toBe('old-secret');
    }
  });

  it('a lost connection counts as failed', async () => {
    mock.onPost('User/change-password').networkError();
    expect(await typed({}).submit()).toBe(ChangePasswordOutcome.failed);
  });

  it('sends nothing when the stored user is not the token user', async () => {
    // The token still names user 7 while the stored id is now 8, so submit stops before it builds
    // a request.
    await Preferences.setInt('loggedUserId', 8);
    expect(await typed({}).submit()).toBe(ChangePasswordOutcome.sessionMismatch);
    expect(mock.history.post).toHaveLength(0);
  });

  it('answers a second submit while one runs with invalidForm, sending once', async () => {
    let answer!: () => void;
    mock.onPost('User/change-password').reply(() => new Promise((r) => (answer = () => r([200, false]))));
    const provider = typed({});
    const first = provider.submit();
    // The first submit sets its flag before its first wait, so this call is turned away although
    // the form is valid.
    expect(await provider.submit()).toBe(ChangePasswordOutcome.invalidForm);
    // Gives the first submit time to read the store and reach the mock, which assigns `answer`.
    await new Promise((r) => setTimeout(r, 0));
    answer();
    expect(await first).toBe(ChangePasswordOutcome.notChanged);
    expect(mock.history.post).toHaveLength(1);
  });

  it('an invalid form sends nothing and marks every field touched', async () => {
    const provider = typed({ next: 'short' });
    expect(await provider.submit()).toBe(ChangePasswordOutcome.invalidForm);
    // The current password was valid and never visited, yet it is touched, because marking comes
    // before the validity check.
    expect([mock.history.post.length, provider.form.controls.current_password.touched]).toEqual([0, true]);
  });
});
