/*
 * Checks the ways "/logout" can be opened: by the app's own request, with no session, and directly
 * by its address. Only the first may end the session; the others must reach the landing page with
 * the generation still at 0.
 */
import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SessionStore } from '../../../base/session/session_store';
import { sl } from '../../../platform/locator';
import { mockApi } from '../../../test/mock_api';
import { fakeLoginInfo } from '../../../test/fakes';
import { renderScreen, stackNames } from '../../../test/render';
import { LogoutPage, requestLogout } from './logout_page';

describe('LogoutPage', () => {
  it('ends the active session, which raises the generation and clears the store', async () => {
    const { session } = await mockApi();
    const store = sl.get(SessionStore);
    await session.startSession(fakeLoginInfo());

    // Sets the module-level flag that the page reads once and clears, so it has to run before the
    // render and does not carry over into the next test.
    requestLogout();
    await renderScreen(<LogoutPage />, { route: { name: '/logout', below: ['/dashboard'] } });

    await waitFor(() => expect(session.generation.value).toBe(1));
    expect([session.active, await store.read()]).toEqual([false, null]);
  });

  it('with no session goes to the landing page instead of waiting', async () => {
    const { session } = await mockApi();

    await renderScreen(<LogoutPage />, { route: { name: '/logout', below: ['elsewhere'] } });

    expect(await screen.findByText('route /')).toBeTruthy();
    // The reset replaces the whole stack, so 'elsewhere' goes along with '/logout'.
    expect(stackNames()).toEqual(['/']);
    expect(session.generation.value).toBe(0);
  });

  it('opened from the address bar keeps the session and hands over to the landing page', async () => {
    const { session } = await mockApi();
    await session.startSession(fakeLoginInfo());

    // Without requestLogout before it, the page finds its flag unset and leaves the active session
    // alone.
    await renderScreen(<LogoutPage />, { route: { name: '/logout' } });

    expect(await screen.findByText('route /')).toBeTruthy();
    expect([session.active, session.generation.value]).toEqual([true, 0]);
  });
});
