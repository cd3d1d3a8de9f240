/*
 * Drives `DialogHost` and `showDialog` together: the function opens a dialog, the mounted host
 * draws it, and a counter or flag in `then` shows when its promise settles. The second test swaps
 * in fake timers so that the shield's delay passes without a real wait.
 */
import React from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { DIALOG_TAP_SHIELD_MS, DialogHost, showDialog } from './dialog_host';

it('shows a dialog from outside the tree, settles once on close, and settles what is open at unmount', async () => {
  const view = await renderScreen(<DialogHost />);
  let closed = 0;
  await act(async () => {
    void showDialog((close) => <Button onPress={close}>Close it</Button>).then(() => (closed += 1));
  });
  await fireEvent.press(screen.getByText('Close it'));
  expect(screen.queryByText('Close it')).toBeNull();
  expect(closed).toBe(1);

  // Despite its name, this turns true once the dialog's promise has settled.
  let pending = false;
  await act(async () => {
    void showDialog(() => <Text>Left open</Text>).then(() => (pending = true));
  });
  expect(screen.getByText('Left open')).toBeTruthy();
  await view.unmount();
  // Gives the promise callback queued by the unmount a turn to run before the flag is read.
  await act(async () => undefined);
  expect(pending).toBe(true);
});

it('takes the touches where a dialog was for a moment after it closes, so a double tap lands on nothing', async () => {
  jest.useFakeTimers();
  try {
    await renderScreen(<DialogHost />);
    await act(async () => {
      void showDialog((close) => <Button onPress={close}>Delete</Button>);
    });
    expect(screen.queryByTestId('dialog-tap-shield')).toBeNull();
    await fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByTestId('dialog-tap-shield')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(DIALOG_TAP_SHIELD_MS));
    expect(screen.queryByTestId('dialog-tap-shield')).toBeNull();
  } finally {
    // In `finally`, so a failed expectation does not leave later tests on the fake clock.
    jest.useRealTimers();
  }
});
