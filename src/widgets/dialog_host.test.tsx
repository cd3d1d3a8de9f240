import React from 'react';
import { Text } from 'react-native';
import { Button } from 'react-native-paper';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { DialogHost, showDialog } from './dialog_host';

it('shows a dialog from outside the tree, settles once on close, and settles what is open at unmount', async () => {
  const view = await renderScreen(<DialogHost />);
  let closed = 0;
  await act(async () => {
    void showDialog((close) => <Button onPress={close}>Close it</Button>).then(() => (closed += 1));
  });
  await fireEvent.press(screen.getByText('Close it'));
  expect(screen.queryByText('Close it')).toBeNull();
  expect(closed).toBe(1);

  let pending = false;
  await act(async () => {
    void showDialog(() => <Text>Left open</Text>).then(() => (pending = true));
  });
  expect(screen.getByText('Left open')).toBeTruthy();
  await view.unmount();
  await act(async () => undefined);
  expect(pending).toBe(true);
});
