/*
 * Checks where the landing page sends the user at start, with and without a stored session and
 * with a page asked for by its path. Each case prepares the session store first, renders the page
 * at "/", waits for the target route and then compares the whole navigation stack, not just its
 * top.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { SessionStore } from '../../../base/session/session_store';
import { lazyProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { fakeLoginInfo, tokenFor } from '../../../test/fakes';
import { renderScreen, stackNames } from '../../../test/render';
import { AuthProvider } from '../providers/auth_provider';
import { LandingPage } from './landing_page';
import { sl } from '../../../platform/locator';
import { PermissionService } from '../../../base/session/permission_service';

const renderLanding = (ui: React.ReactElement) =>
  renderScreen(ui, { route: { name: '/' }, providers: [lazyProvider(AuthProvider, () => new AuthProvider())] });

describe('LandingPage', () => {
  // The negative second argument of tokenFor makes the token already expired, while 3600 leaves it
  // valid.
  it.each([
    ['a valid stored session', '/dashboard', tokenFor(7, 3600)],
    ['an expired stored session', '/login', tokenFor(7, -60)],
    ['no stored session', '/login', null],
  ])('with %s opens %s over an empty stack', async (_label, target, token) => {
    const { session } = await mockApi();
    const store = sl.get(SessionStore);
    // Written straight to the store and not through the session controller, so the page itself has
    // to restore the session.
    if (token) await store.write(fakeLoginInfo({ token }));

    await renderLanding(<LandingPage />);

    expect(await screen.findByText(`route ${target}`)).toBeTruthy();
    expect(stackNames()).toEqual([target]);
    expect(session.active).toBe(target === '/dashboard');
    // An expired record does not linger for the next start.
    expect((await store.read()) !== null).toBe(target === '/dashboard');
  });

  // The signed-in cases hold one permission, 'p.timeentry.v', which is not enough for
  // '/time-approvals', so that request ends at home. An allowed page sits above '/dashboard',
  // which gives Back somewhere to go.
  it.each([
    ['a signed-in page asked for, signed in', true, '/notifications', ['/dashboard', '/notifications']],
    ['a signed-in page asked for, signed out', false, '/notifications', ['/login']],
    ['a page the rule refuses', true, '/time-approvals', ['/dashboard']],
    ['the sign-in form, signed in', true, '/login', ['/dashboard']],
    ['the sign-up form, signed out', false, '/registration', ['/registration']],
    ['"/logout" from the address bar', true, '/logout', ['/dashboard']],
  ])('with %s', async (_label, signedIn, next, stack) => {
    await mockApi();
    const store = sl.get(SessionStore);
    if (signedIn) await store.write(fakeLoginInfo({ permissions: [{ name: 'p.timeentry.v' }] }));

    await renderLanding(<LandingPage next={{ next, arg: undefined }} />);

    expect(await screen.findByText(`route ${stack.at(-1)}`)).toBeTruthy();
    expect(stackNames()).toEqual(stack);
    // The rule for the wanted path is asked of this service, so a signed-in start has to have
    // loaded it by then.
    expect(sl.get(PermissionService).loaded).toBe(signedIn);
  });
});
