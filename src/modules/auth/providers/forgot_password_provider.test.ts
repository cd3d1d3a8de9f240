/*
 * Checks the forgotten-password form against a mocked API: what is sent, what the callback learns
 * and what stays in the field.
 */
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import { AuthRepository } from './auth_repository';
import { mockApi } from '../../../test/mock_api';
import { ForgotPasswordProvider } from './forgot_password_provider';

let mock: MockAdapter;
let dio: AxiosInstance;
beforeEach(async () => {
  ({ mock, dio } = await mockApi());
});

describe('ForgotPasswordProvider.onSendPressed', () => {
  // Only status 200 counts as sent. A 204 is a success in HTTP terms but reports false and keeps
  // the address, just as a 500 does.
  it.each([
    [200, true, ''],
    [204, false, 'ada@zov.test'],
    [500, false, 'ada@zov.test'],
  ])('a reply %i reports %p and leaves the field %j', async (status, sent, left) => {
    mock.onPost('PassReset/send').reply(status);
    const provider = new ForgotPasswordProvider(() => new AuthRepository(dio));
    provider.form.controls.email.setValue('ada@zov.test');
    const results: boolean[] = [];
    const busy: boolean[] = [];
    // Collects `sending` at each notification: true at the start, false at the end.
    provider.addListener(() => busy.push(provider.sending));
    await provider.onSendPressed((r) => results.push(r));
    expect([results, busy, provider.form.controls.email.value]).toEqual([[sent], [true, false], left]);
    const request = mock.history.post[0]!;
    // The address travels in the query, so the body stays undefined.
    expect([request.params, request.data, request.headers?.authorization]).toEqual([{ Email: 'ada@zov.test' }, undefined, undefined]);
  });

  it.each(['', 'not an address'])('sends nothing for %j', async (email) => {
    const provider = new ForgotPasswordProvider(() => new AuthRepository(dio));
    provider.form.controls.email.setValue(email);
    const onResult = jest.fn();
    await provider.onSendPressed(onResult);
    // The callback stays silent for an invalid address; the touched field is what shows the error.
    expect([mock.history.post.length, onResult.mock.calls.length, provider.form.controls.email.touched]).toEqual([0, 0, true]);
  });
});
