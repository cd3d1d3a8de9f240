/*
 * Checks which view the status body chooses for each load status, and when the content stays on
 * screen. The cases pass either a bare status or a state object that also says whether a reload is
 * running, and look for the resulting text or accessible label.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { LoadStatus } from '../utils/load_status';
import { StatusBody } from './status_body';

/**
 * The extra props are spread last, so a case can add to the defaults or override the empty text.
 */
const body = (source: React.ComponentProps<typeof StatusBody>['source'], extra = {}) => (
  <StatusBody source={source} emptyText="No teams" {...extra}>
    <Text>Content</Text>
  </StatusBody>
);

describe('StatusBody', () => {
  it.each<[string, LoadStatus, string]>([
    ['the first load', LoadStatus.loading, 'Loading'],
    ['an error', LoadStatus.error, 'Something went wrong. Please try again.'],
    ['no access', LoadStatus.noAccess, 'You do not have access to this page.'],
    ['an empty load', LoadStatus.empty, 'No teams'],
  ])('shows %s in place of the content', async (_, status, text) => {
    await renderScreen(body(status));
    // The first load shows a placeholder that is found by its accessible label, while the other
    // states show their message as text.
    if (status === LoadStatus.loading) expect(screen.getByLabelText(text)).toBeOnTheScreen();
    else expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Content')).toBeNull();
  });

  it('offers Retry on an error, and on a record that is gone when asked to', async () => {
    const onRetry = jest.fn();
    // The message and retryUnavailable are both needed here: together they select the error form
    // of the view and pass onRetry on to it.
    await renderScreen(
      body(LoadStatus.unavailable, { onRetry, unavailableMessage: 'Team not found', retryUnavailable: true }),
    );
    expect(screen.getByText('Team not found')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('keeps the content under a slim bar while it reloads', async () => {
    // Only the object form can report a reload; a bare status is taken as not reloading.
    await renderScreen(body({ status: LoadStatus.ready, isReloading: true }));
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.getByLabelText('Refreshing')).toBeOnTheScreen();
  });

  it('shows the content of an empty record when it has no empty text', async () => {
    // Rendered without the helper, which would pass an empty text and so replace the content with
    // the empty view.
    await renderScreen(
      <StatusBody source={LoadStatus.empty}>
        <Text>Content</Text>
      </StatusBody>,
    );
    expect(screen.getByText('Content')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Refreshing')).toBeNull();
  });
});
