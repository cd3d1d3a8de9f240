/*
 * Exercises the sign-in form inside the whole `LoginPage`, with a mocked API and a real
 * `AuthProvider`. `openLogin` renders the page and puts the API's mock in the shared `mock`
 * variable, so a test must call it before it adds a reply or reads the request history. The tests
 * then type and press, and check what was posted, what is shown and where the stack ended.
 */
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SessionStore } from '../../../base/session/session_store';
import { sl } from '../../../platform/locator';
import { lazyProvider } from '../../../platform/provider_tree';
import { TEST_ENV } from '../../../test/core';
import { mockApi } from '../../../test/mock_api';
import { renderScreen, stackNames } from '../../../test/render';
import { AuthProvider } from '../providers/auth_provider';
import { AuthRepository } from '../providers/auth_repository';
import { tokenFor } from '../../../test/fakes';
import { SignInNotice } from '../../../base/sign_in_notice';
import { KeyStoreUnavailable } from '../../../platform/storage/key_store_unavailable';
import { LoginPage } from '../screens/login_page';
import { STORE_FAILED } from './login_form';

/**
 * A function, so that each answer is built anew, with its own token and permissions array.
 */
const reply = () => ({ id: 7, token: tokenFor(7), permissions: [] });

let mock: MockAdapter;

/**
 * The flag is appended straight to `TEST_ENV`, which therefore has to end with a line break.
 */
async function openLogin({ subdomainField = false } = {}) {
  const api = await mockApi({ envText: `${TEST_ENV}LOGIN_SUBDOMAIN_FIELD=${subdomainField}\n` });
  mock = api.mock;
  // Created here and returned, so a test can read the field values of the very instance the form
  // uses.
  const auth = new AuthProvider(() => new AuthRepository(api.dio));
  const rendered = await renderScreen(<LoginPage />, {
    route: { name: '/login', below: ['elsewhere'] },
    providers: [lazyProvider(AuthProvider, () => auth)],
  });
  return { ...rendered, auth, store: sl.get(SessionStore) };
}

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The name comes from the button's accessibility label, so it still matches while the button is
 * loading and its visible text is empty.
 */
const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));

describe('LoginForm', () => {
  it('sends nothing while a field is empty, and tells which', async () => {
    await openLogin();
    await signIn();
    // One message each for the user name and the password; after the spaces are typed, only the
    // password's is left.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    await type('Username or email', '   '); // spaces count as typed
    await signIn();
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(mock.history.post).toHaveLength(0);
  });

  it('signs in, clears only the password and opens the landing route', async () => {
    const { auth, session } = await openLogin();
    mock.onPost('/token').reply(200, reply());
    await type('Username or email', 'ada@zov.test');
    await type('Password', 'secret');
    await signIn();
    expect(await screen.findByText('route /')).toBeTruthy();
    // The landing route is pushed, so the login page stays mounted below it; that is why the
    // emptied password matters.
    expect(stackNames()).toEqual(['elsewhere', '/login', '/']);
    expect([auth.usernameController.value, auth.passwordController.value, session.active]).toEqual([
      'ada@zov.test',
      '',
      true,
    ]);
  });

  it('shows "Login failed" on a refusal and keeps the typed text; the next attempt clears the bar', async () => {
    const { auth } = await openLogin();
    // The first post uses up the `replyOnce` answer, and later posts get the 200.
    mock.onPost('/token').replyOnce(401, 'Invalid credentials').onPost('/token').reply(200, reply());
    await type('Username or email', 'ada');
    await type('Password', 'wrong');
    await signIn();
    expect(await screen.findByText('Login failed')).toBeTruthy();
    // The server's own wording must not reach the user.
    expect(screen.queryByText('Invalid credentials')).toBeNull();
    expect([auth.passwordController.value, stackNames()]).toEqual(['wrong', ['elsewhere', '/login']]);
    await type('Password', 'right');
    await signIn();
    expect(await screen.findByText('route /')).toBeTruthy();
    // Left alone, the bar would stay for 4000 ms; `submit` hides it before it sends the next
    // request.
    expect(screen.queryByText('Login failed')).toBeNull();
  });

  it('says so when the session cannot be stored on this device', async () => {
    const { store } = await openLogin();
    // The server accepts the sign-in and only the local write fails. The error's class matters:
    // the form shows `STORE_FAILED` for `KeyStoreUnavailable` and 'Login failed' for other errors.
    jest.spyOn(store, 'write').mockRejectedValueOnce(new KeyStoreUnavailable());
    mock.onPost('/token').reply(200, reply());
    await type('Username or email', 'ada');
    await type('Password', 'secret');
    await signIn();
    expect(await screen.findByText(STORE_FAILED)).toBeTruthy();
  });

  it('shows the message a session end left for it, once', async () => {
    SignInNotice.leave({ text: 'Please sign in again', durationMs: 4000 });
    await openLogin();
    expect(await screen.findByText('Please sign in again')).toBeTruthy();
    // Unmounting first makes the second form a fresh mount, which would show the notice again if
    // the first had not used it up.
    await screen.unmount();
    await openLogin();
    expect(screen.queryByText('Please sign in again')).toBeNull();
  });

  it('sends one request however fast "Sign in" is tapped', async () => {
    await openLogin();
    // Set once the mock handles the request, which then stays open until the test calls it.
    let answer!: () => void;
    mock.onPost('/token').reply(() => new Promise((resolve) => (answer = () => resolve([200, reply()]))));
    await type('Username or email', 'ada');
    await type('Password', 'secret');
    const button = screen.getByRole('button', { name: 'Sign in' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    // Also makes sure the request has arrived before `answer` is called; until then it may be
    // unassigned.
    await waitFor(() => expect(mock.history.post).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeDisabled();
    answer();
    expect(await screen.findByText('route /')).toBeTruthy();
    // Counted again after the answer, to catch a second request sent late.
    expect(mock.history.post).toHaveLength(1);
  });

  it('the eye button shows and hides the password', async () => {
    await openLogin();
    // The button's label names what a press will do, not the present state, so it reads 'Show
    // password' while the text is hidden.
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    await fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('has no subdomain field unless the build asks for one', async () => {
    await openLogin({ subdomainField: false });
    expect(screen.queryByLabelText('Subdomain')).toBeNull();
  });

  it.each([
    ['  Beta-2 ', null, 'https://beta-2.zov.test/api/'],
    ['bad_one', 'Use letters, digits and hyphens only', null],
    ['   ', 'This field is required', null],
  ])('with the subdomain field, %j shows %j and is sent to %j', async (subdomain, message, baseURL) => {
    // '  Beta-2 ' is trimmed and lower-cased into the host name, 'bad_one' fails on its
    // underscore, and three spaces count as empty here, unlike in the user name field.
    await openLogin({ subdomainField: true });
    mock.onPost('/token').reply(200, reply());
    await type('Subdomain', subdomain);
    await type('Username or email', 'ada');
    await type('Password', 'secret');
    await signIn();
    // A row has either a message or a URL: when a message is shown, nothing may have been posted.
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(mock.history.post).toHaveLength(0);
    } else {
      // The history may still be empty on the first tries; `?.` gives undefined then, and
      // `waitFor` tries again.
      await waitFor(() => expect(mock.history.post[0]?.baseURL).toBe(baseURL));
    }
  });

  it.each([
    ['Forgot password?', '/forgot-password'],
    ['Create an account', '/registration'],
  ])('"%s" opens %s', async (label, route) => {
    await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    // The login page stays below the opened route, so back returns to it.
    expect(stackNames()).toEqual(['elsewhere', '/login', route]);
  });
});
