/*
 * Checks in a rendered navigator that pushNamedForResult settles on the value given to popRoute,
 * or on undefined without one.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { renderScreen, stackNames } from '../test/render';
import { popRoute, pushNamedForResult } from './navigation';

describe('pushNamedForResult', () => {
  it('resolves with the value the route closes with, and with nothing when it is left otherwise', async () => {
    await renderScreen(<></>, { route: { name: '/dashboard' } });
    let chosen!: Promise<unknown>;
    // The void keeps the pending promise from act, which would otherwise wait for a result that
    // comes only after the pop below.
    await act(() => void (chosen = pushNamedForResult('/mood-check-in')));
    expect(stackNames()).toEqual(['/dashboard', '/mood-check-in']);
    await act(() => void popRoute(2));
    expect([await chosen, stackNames()]).toEqual([2, ['/dashboard']]);

    let left!: Promise<unknown>;
    await act(() => void (left = pushNamedForResult('/mood-check-in')));
    await act(() => void popRoute());
    expect(await left).toBeUndefined();
  });
});
