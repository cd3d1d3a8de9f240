/*
 * Checks the request page through what a user sees and presses: the filter chips on offer, the
 * texts of an empty filter and the recovery of a failed archive. Each test builds its own fake
 * server with setUp, renders the page with a list of permissions and ME as the user, and waits for
 * a loaded text or label before it goes on.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../test/render';
import { requestJson } from '../testing/request_fixtures';
import { APPROVER, ME, mine, setUp, VIEW } from '../testing/request_page_setup';
import { CalendarRequestPage } from './calendar_request_page';

/**
 * Gives the labels of the buttons in screen order, without Back and the unlabelled ones. A visible
 * plus button would be listed too, so this suits users who may not create.
 */
const chips = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((label) => label && label !== 'Back');

describe('CalendarRequestPage', () => {
  it('offers five chips to one who may not answer others, and six with the count to an approver', async () => {
    const viewer = await setUp();
    await renderScreen(<CalendarRequestPage />, { permissions: VIEW, userId: ME, providers: viewer.providers });
    await screen.findByText('Vacation, 3 days');
    expect(chips()).toEqual(['All', 'Pending', 'Approved', 'Declined', 'Archive']);
    // The viewer's page has to go before the second render, so that the queries below see the
    // approver's page alone.
    screen.unmount();

    // Only request 1 has an open entry for ME, hence the 1. The total of 101 is more than the two
    // items sent, hence the plus.
    const approver = await setUp({ items: [mine(1, 1), requestJson({ id: 2, userRequestApprovals: [] })], total: 101 });
    await renderScreen(<CalendarRequestPage />, { permissions: APPROVER, userId: ME, providers: approver.providers });
    await screen.findByLabelText('To approve (1+)');
    expect(chips()).toEqual(['All', 'Pending', 'Approved', 'Declined', 'To approve (1+)', 'Archive']);
  });

  it('reads "To approve (0)" with nothing waiting; a filter without rows over a full list is empty, not an error', async () => {
    // The single entry of ME already has status 2, so nothing waits for an answer and no request
    // is declined.
    const { providers } = await setUp({ items: [mine(1, 2)] });
    await renderScreen(<CalendarRequestPage />, { permissions: APPROVER, userId: ME, providers });
    await fireEvent.press(await screen.findByLabelText('To approve (0)'));
    expect(screen.getByText('Nothing waiting for you')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Declined'));
    expect(screen.getByText('No requests')).toBeOnTheScreen();
  });

  it('shows a failed archive with Retry, and the plus button only to one who may create', async () => {
    const { providers, server } = await setUp();
    // Only the first archive load fails; the one started by Retry gets an empty list, which reads
    // "No archive".
    server.archiveFails = 1;
    await renderScreen(<CalendarRequestPage />, { permissions: VIEW, userId: ME, providers });
    await screen.findByText('Vacation, 3 days');
    expect(screen.queryByLabelText('New request')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Archive'));
    await fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('No archive');
  });
});
