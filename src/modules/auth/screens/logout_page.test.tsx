import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { setUpTestLocator } from '../../../test/core';
import { fakeLoginInfo } from '../../../test/fakes';
import { renderAuthRoute, stackNames } from '../testing/render_auth_route';
import { LogoutPage, requestLogout } from './logout_page';

describe('LogoutPage', () => {
  it('ends the active session, which raises the generation and clears the store', async () => {
    const { session, store } = await setUpTestLocator();
    await session.startSession(fakeLoginInfo());

    requestLogout();
    await renderAuthRoute('/logout', <LogoutPage />, { below: ['/dashboard'] });

    await waitFor(() => expect(session.generation.value).toBe(1));
    expect([session.active, await store.read()]).toEqual([false, null]);
  });

  it('with no session goes to the landing page instead of waiting', async () => {
    const { session } = await setUpTestLocator();

    await renderAuthRoute('/logout', <LogoutPage />, { below: ['elsewhere'] });

    expect(await screen.findByText('route /')).toBeTruthy();
    expect(stackNames()).toEqual(['/']);
    expect(session.generation.value).toBe(0);
  });

  it('opened from the address bar keeps the session and hands over to the landing page', async () => {
    const { session } = await setUpTestLocator();
    await session.startSession(fakeLoginInfo());

    await renderAuthRoute('/logout', <LogoutPage />);

    expect(await screen.findByText('route /')).toBeTruthy();
    expect([session.active, session.generation.value]).toEqual([true, 0]);
  });
});
