/*
 * Renders the change-password page over a mocked API with a session already started, types into
 * its labelled fields and checks what the user sees next. The provider is built here and handed to
 * the page through the provider tree, so a test can also look at the form behind the fields.
 * Replies are registered before the button is pressed.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type MockAdapter from 'axios-mock-adapter';
import type { AxiosInstance } from 'axios';
import { fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { fakeLoginInfo, tokenFor } from '../../../test/fakes';
import { renderScreen } from '../../../test/render';
import { AuthRepository } from '../providers/auth_repository';
import { ChangePasswordProvider } from '../providers/change_password_provider';
import { ChangePasswordPage } from './change_password_page';

let mock: MockAdapter;
let dio: AxiosInstance;
beforeEach(async () => {
  // Comes before the mocked API is built, so nothing stored by an earlier test is there to be
  // found, and before startSession, whose record it must not wipe.
  await AsyncStorage.clear();
  const api = await mockApi();
  ({ mock, dio } = api);
  await api.session.startSession(fakeLoginInfo());
});

/**
 * Hands back the very instance the page uses. Its reregister step does nothing, and its repository
 * posts through the mocked client.
 */
async function renderPage(): Promise<ChangePasswordProvider> {
  const provider = new ChangePasswordProvider({ reregister: async () => undefined }, () => new AuthRepository(dio));
  await renderScreen(<ChangePasswordPage />, { providers: [lazyProvider(ChangePasswordProvider, () => provider)] });
  return provider;
}

describe('ChangePasswordPage', () => {
  it('tells of a mismatch as soon as the two new passwords differ, and hides every field at first', async () => {
    await renderPage();
    expect(screen.getAllByLabelText('Show password')).toHaveLength(3);
    // The confirm field has not been typed in yet, and its empty value already differs from
    // 'new-secret', so the message shows without a press of the button.
    await fireEvent.changeText(screen.getByLabelText('New Password'), 'new-secret');
    expect(screen.getByText('Passwords must match')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'new-secret');
    expect(screen.queryByText('Passwords must match')).toBeNull();
  });

  it('a refused change keeps what was typed and says why', async () => {
    // The reply has an empty body, so the text expected below has to be the page's own.
    mock.onPost('User/change-password').reply(429, {});
    await renderPage();
    await fireEvent.changeText(screen.getByLabelText('Current Password'), 'old-secret');
    await fireEvent.changeText(screen.getByLabelText('New Password'), 'new-secret');
    await fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'new-secret');
    await fireEvent.press(screen.getByLabelText('Change Password'));
    expect(await screen.findByText('Too many attempts. Try again later.')).toBeTruthy();
    expect(screen.getByLabelText('Current Password').props.value).toBe('old-secret');
  });

  it('a change that succeeds after a refusal takes the error bar away and says "Password changed"', async () => {
    // Each replyOnce is used up by one request: the first press gets the 403, the second the 200
    // with a new token in its header.
    mock
      .onPost('User/change-password')
      .replyOnce(403, { message: 'wrong' })
      .onPost('User/change-password')
      .replyOnce(200, true, { 'X-Auth-Token': tokenFor(7, 7200) });
    await renderPage();
    await fireEvent.changeText(screen.getByLabelText('Current Password'), 'not-it');
    await fireEvent.changeText(screen.getByLabelText('New Password'), 'new-secret');
    await fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'new-secret');
    await fireEvent.press(screen.getByLabelText('Change Password'));
    // Waiting for the refusal keeps the second press out of the first submit, during which the
    // button is disabled.
    expect(await screen.findByText('You do not have access to this.')).toBeTruthy();
    // Only this field is typed again; the second submit relies on both new-password fields having
    // kept their values.
    await fireEvent.changeText(screen.getByLabelText('Current Password'), 'old-secret');
    await fireEvent.press(screen.getByLabelText('Change Password'));
    expect(await screen.findByText('Password changed')).toBeTruthy();
    expect(screen.queryByText('You do not have access to this.')).toBeNull();
  });

  it('clears the form when the page closes', async () => {
    const provider = await renderPage();
    await fireEvent.changeText(screen.getByLabelText('Current Password'), 'old-secret');
    await screen.unmount();
    // The provider is still reachable after the unmount, so this reads the form itself and not a
    // field that has gone.
    expect(provider.form.controls.current_password.value).toBe('');
  });
});
