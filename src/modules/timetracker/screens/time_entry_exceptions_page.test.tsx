/*
 * Renders the page on a real repository over a mocked HTTP client and checks the rows, the empty
 * message and the retry after a failed load. The replies differ from case to case, so each one
 * hands renderPage a function that registers them.
 */
import React from 'react';
import type MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen } from '@testing-library/react-native';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { TimeEntryExceptionRepository } from '../providers/time_entry_exception_repository';
import { TimeEntryExceptionsPage } from './time_entry_exceptions_page';

/**
 * The replies are registered before rendering because the page sends its first request as soon as
 * it is shown. The mock is returned so that a case can count the requests afterwards.
 */
async function renderPage(reply: (mock: MockAdapter) => void) {
  const { dio, mock } = await mockApi();
  reply(mock);
  await renderScreen(<TimeEntryExceptionsPage createRepository={() => new TimeEntryExceptionRepository(dio)} />);
  return mock;
}

const url = '/TimeEntryException/organization/0';

describe('TimeEntryExceptionsPage', () => {
  // The second date is built in local time and sent as an instant, so it formats back to 3 May in
  // whatever zone the test runs. The first item's numeric lastSeenAt is expected to give no date
  // at all.
  it('lists the descriptions in server order with their use and the system chip', async () => {
    await renderPage((mock) =>
      mock.onGet(url).reply(200, [
        { id: 1, description: 'Daily stand-up', lastUsageCount: 1, isSystemGenerated: true, lastSeenAt: 1714730400 },
        { id: 2, description: 'Code review', lastUsageCount: 0, lastSeenAt: new Date(2024, 4, 3, 10, 0).toISOString() },
      ]),
    );
    await screen.findByText('Daily stand-up');
    expect(screen.getAllByText(/^Used/).map((t) => t.props.children)).toEqual([
      'Used 1 time',
      'Used 0 times · last seen 3 May',
    ]);
    expect(screen.getAllByText('System')).toHaveLength(1);
  });

  it('shows the empty message without a retry', async () => {
    await renderPage((mock) => mock.onGet(url).reply(200, []));
    expect(await screen.findByText('No allowed descriptions')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it.each([
    ['a failed request', 500, 'oops'],
    ['a reply that is not a list', 200, { items: [] }],
  ])('offers a retry after %s that asks again', async (_, status, body) => {
    // The first request takes the one-time bad reply and later ones the good list, so "Travel" can
    // only come from the retry. The two GETs counted below are the first load and that retry.
    const mock = await renderPage((m) =>
      m
        .onGet(url)
        .replyOnce(status, body)
        .onGet(url)
        .reply(200, [{ id: 3, description: 'Travel' }]),
    );
    await fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Travel')).toBeOnTheScreen();
    expect(mock.history.get).toHaveLength(2);
  });
});
