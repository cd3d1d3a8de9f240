/*
 * Follows a lazy route from its argument check through a failed and a repeated load to an
 * immediate build, then checks the id-and-name guard. Counting calls of the load mock shows when
 * code is really fetched.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AccessRule } from './access_rule';
import { isIdAndName, lazyRoute } from './app_module';

const isId = (v: unknown): v is { id: number } => typeof v === 'object' && v !== null && 'id' in v;
const Shows = ({ id }: { id: number }) => <Text>{`id ${id}`}</Text>;

describe('lazyRoute', () => {
  it('refuses a wrong argument before any code loads', () => {
    const load = jest.fn(async () => Shows);
    const r = lazyRoute({ rule: AccessRule.signedIn, arg: isId, load, screen: (S, arg) => <S id={arg.id} /> });
    // The object has no id, so build gives null and never reaches the loader.
    expect(r.build({ name: 'x' })).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('builds the screen once its code is there; a failed load is asked again', async () => {
    let fail = true;
    const load = jest.fn(async () => {
      if (fail) throw new Error('offline');
      return Shows;
    });
    const r = lazyRoute({ rule: AccessRule.signedIn, arg: isId, load, screen: (S, arg) => <S id={arg.id} /> });
    // The rejection clears the remembered promise, which lets the build below start a fresh load.
    await expect(r.preload()).rejects.toThrow('offline');
    fail = false;
    await render(r.build({ id: 7 })!);
    expect(await screen.findByText('id 7')).toBeTruthy();
    // One call failed and one succeeded; the next build adds none.
    expect(load).toHaveBeenCalledTimes(2);
    // Once loaded, the screen builds at once.
    await render(r.build({ id: 8 })!);
    // getByText does not wait, so this passes only if the screen was there without a suspended
    // render.
    expect(screen.getByText('id 8')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('isIdAndName', () => {
  // The id must be an integer, so 7.5 and the text "7" both fail, and a missing name fails as
  // well.
  it.each<[unknown, boolean]>([
    [{ id: 7, name: 'Operating 2025' }, true],
    [{ id: 7.5, name: 'x' }, false],
    [{ id: '7', name: 'x' }, false],
    [{ id: 7 }, false],
    [7, false],
    [null, false],
  ])('takes %j: %p', (arg, ok) => {
    expect(isIdAndName(arg)).toBe(ok);
  });
});
