import { screen } from '@testing-library/react-native';
import React from 'react';
import { setUpTestLocator } from '../../../test/core';
import { fakeLoginInfo, tokenFor } from '../../../test/fakes';
import { renderAuthRoute, stackNames } from '../testing/render_auth_route';
import { LandingPage } from './landing_page';
import { sl } from '../../../platform/locator';
import { PermissionService } from '../../../base/session/permission_service';

describe('LandingPage', () => {
  it.each([
    ['a valid stored session', '/dashboard', tokenFor(7, 3600)],
    ['an expired stored session', '/login', tokenFor(7, -60)],
    ['no stored session', '/login', null],
  ])('with %s opens %s over an empty stack', async (_label, target, token) => {
    const { store, session } = await setUpTestLocator();
    if (token) await store.write(fakeLoginInfo({ token }));

    await renderAuthRoute('/', <LandingPage />);

    expect(await screen.findByText(`route ${target}`)).toBeTruthy();
    expect(stackNames()).toEqual([target]);
    expect(session.active).toBe(target === '/dashboard');
    // An expired record does not linger for the next start.
    expect((await store.read()) !== null).toBe(target === '/dashboard');
  });

  it.each([
    ['a signed-in page asked for, signed in', true, '/notifications', ['/dashboard', '/notifications']],
    ['a signed-in page asked for, signed out', false, '/notifications', ['/login']],
    ['a page the rule refuses', true, '/time-approvals', ['/dashboard']],
    ['the sign-in form, signed in', true, '/login', ['/dashboard']],
    ['the sign-up form, signed out', false, '/registration', ['/registration']],
    ['"/logout" from the address bar', true, '/logout', ['/dashboard']],
  ])('with %s', async (_label, signedIn, next, stack) => {
    const { store } = await setUpTestLocator();
    if (signedIn) await store.write(fakeLoginInfo({ permissions: [{ name: 'p.timeentry.v' }] }));

    await renderAuthRoute('/', <LandingPage next={{ next, arg: undefined }} />);

    expect(await screen.findByText(`route ${stack.at(-1)}`)).toBeTruthy();
    expect(stackNames()).toEqual(stack);
    expect(sl.get(PermissionService).loaded).toBe(signedIn);
  });
});
