/*
 * Renders a small screen that uses both hooks and takes it through a redraw and an unmount. The
 * second render swaps the leave callback, which shows that the hook calls the latest one and not
 * the one from the first render.
 */
import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { useFirstLoad, useOnLeave } from './use_first_load';

function Screen({ start, leave }: { start: (isMounted: () => boolean) => unknown; leave: () => void }) {
  useFirstLoad(start);
  useOnLeave(leave);
  return <Text>screen</Text>;
}

it('starts once however often the screen redraws, and leaves once with the latest leave', async () => {
  let isMounted: () => boolean = () => false;
  const start = jest.fn((mounted: () => boolean) => {
    isMounted = mounted;
    // The rejection also tests the hook's own catch; without it this would be an unhandled
    // rejection.
    return Promise.reject(new Error('recorded by the holder'));
  });
  const first = jest.fn();
  const latest = jest.fn();
  const view = await render(<Screen start={start} leave={first} />);
  await view.rerender(<Screen start={start} leave={latest} />);
  expect(start).toHaveBeenCalledTimes(1);
  expect(isMounted()).toBe(true);
  await view.unmount();
  expect(isMounted()).toBe(false);
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
