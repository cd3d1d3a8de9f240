import { screen } from '@testing-library/react-native';
import React from 'react';
import { setUpTestLocator } from '../../../test/core';
import { fakeLoginInfo, tokenFor } from '../../../test/fakes';
import { renderAuthRoute, stackNames } from '../testing/render_auth_route';
import { LandingPage } from './landing_page';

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
});
