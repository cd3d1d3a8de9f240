/*
 * Checks which texts and buttons each load status turns into. The view under test is a plain
 * function returning an element, so each case calls it with a status, an empty message and
 * options, then renders the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { LoadStatus } from '../utils/load_status';
import { loadStatusView } from './load_status_view';

describe('loadStatusView', () => {
  // Each row gives a status, the options and the texts expected. The error and unavailable
  // statuses come twice: once without options for the default text, once with a message that
  // replaces it.
  it.each<[LoadStatus, Parameters<typeof loadStatusView>[2], string[]]>([
    [LoadStatus.noAccess, {}, ['You do not have access to this page.', 'Ask your administrator if you need it.']],
    [LoadStatus.error, {}, ['Something went wrong. Please try again.']],
    [LoadStatus.error, { errorMessage: 'Could not load teams.' }, ['Could not load teams.']],
    [LoadStatus.empty, {}, ['No teams yet']],
    [LoadStatus.unavailable, {}, ['This is not available right now.']],
    [LoadStatus.unavailable, { unavailableMessage: 'Team not found.' }, ['Team not found.']],
  ])('status %p with %p shows its texts', async (status, options, texts) => {
    // Every case passes the same empty message, but only the empty status is expected to show it.
    await renderScreen(loadStatusView(status, 'No teams yet', options));
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('offers "Retry" on an error that can be retried', async () => {
    const onRetry = jest.fn();
    await renderScreen(loadStatusView(LoadStatus.error, 'Empty', { onRetry }));
    await fireEvent.press(screen.getByRole('button', { name: /retry/i }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows no button on an error without onRetry', async () => {
    await renderScreen(loadStatusView(LoadStatus.error, 'Empty'));
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([LoadStatus.loading, LoadStatus.ready])('draws nothing for %p', async (status) => {
    await renderScreen(loadStatusView(status, 'Empty'));
    // The pattern matches any text of at least one character, so even the empty message passed in
    // must not appear.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
