/*
 * Checks that two quick presses on the bell request the inbox route only once, with navigation
 * mocked and the provider built on a stub repository.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { renderScreen } from '../../../test/render';
import { pushNamed } from '../../../base/navigation';
import { NotificationInboxProvider } from '../providers/notification_inbox_provider';
import { NotificationBell } from './notification_bell';

// Only `pushNamed` is replaced. It must return true, because the bell starts ignoring taps only
// after a successful push.
jest.mock('../../../base/navigation', () => ({
  ...jest.requireActual('../../../base/navigation'),
  pushNamed: jest.fn(() => true),
}));

it('opens the inbox once for a quick double tap', async () => {
  await renderScreen(<NotificationBell />, {
    providers: [
      lazyProvider(
        NotificationInboxProvider,
        () => new NotificationInboxProvider(() => ({ getUnreadCount: async () => 0 }) as never),
      ),
    ],
  });
  const bell = screen.getByLabelText('Notifications');
  await fireEvent.press(bell);
  await fireEvent.press(bell);
  expect(pushNamed).toHaveBeenCalledTimes(1);
  expect(pushNamed).toHaveBeenCalledWith('/notifications');
});
