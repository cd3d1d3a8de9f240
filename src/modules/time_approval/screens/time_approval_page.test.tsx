/*
 * Renders the approval page with a real provider over a mocked HTTP client and drives it by
 * presses, long presses and a layout event. renderPage signs in a lead with user id 7, serves the
 * given pages and returns once the first count is on screen. The tests then look at three places:
 * the text shown, the provider's selection and the requests in mock.history.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { valueProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { TimereportRepository } from '../../time_reports/providers/timereport_repository';
import { reportLine, reportPage } from '../../time_reports/testing/report_fixtures';
import { TimeApprovalProvider } from '../providers/time_approval_provider';
import { TimeApprovalPage } from './time_approval_page';

const NOW = new Date(2024, 4, 15, 10);
/**
 * No administrator role goes with these, so the rule against answering one's own entries applies.
 */
const LEAD = ['p.timereport.v', 'p.timereport.e', 'p.timereport.managetimereports'];

/**
 * Entry 1 belongs to the signed-in user 7. Entry 4 leaves isApproved to the fixture and is the one
 * row here that offers Reject.
 */
const entries = [
  reportLine({ id: 1, userId: 7, userFirstName: 'Me', projectName: 'Own', isApproved: false }),
  reportLine({ id: 2, userId: 8, userFirstName: 'Bea', isApproved: false, warningCode: 'ManualReview' }),
  reportLine({ id: 3, userId: 9, userFirstName: 'Cy', isApproved: false }),
  reportLine({ id: 4, userId: 10, userFirstName: 'Di' }),
];

/**
 * The total is separate from the pages, so a test that passes its own pages has to pass their
 * count as well.
 */
async function renderPage(pages: Record<string, unknown>[][] = [entries], total = entries.length) {
  const { dio, mock } = await mockApi();
  const provider = new TimeApprovalProvider(
    new TimereportRepository(dio),
    () => NOW,
    async () => 7,
  );
  // pageIndex starts at 1, hence the minus 1; a page beyond the last gives no rows.
  mock
    .onGet('/timereport/time')
    .reply((config) => [200, reportPage(pages[Number(config.params.pageIndex) - 1] ?? [], total)]);
  await renderScreen(<TimeApprovalPage />, {
    permissions: LEAD,
    providers: [valueProvider(TimeApprovalProvider, provider)],
  });
  // Waiting for the count means the first page, and with it the user id, is there before a test
  // acts.
  await screen.findByText(total === 1 ? '1 entry' : `${total} entries`);
  return { mock, provider };
}

const pagesAsked = (mock: Awaited<ReturnType<typeof renderPage>>['mock']) =>
  mock.history.get.map((c) => Number(c.params.pageIndex));

const row = (name: RegExp) => screen.getByRole('button', { name });

describe('TimeApprovalPage', () => {
  it("offers no answer on the lead's own entry and does not select it by long press", async () => {
    const { provider } = await renderPage();
    expect(within(row(/^Me Lovelace · Own/)).queryByLabelText('Approve')).toBeNull();
    expect(within(row(/^Bea Lovelace/)).getByLabelText('Approve')).toBeOnTheScreen();
    expect(within(row(/^Bea Lovelace/)).getByText('Approved by a reviewer')).toBeOnTheScreen();
    expect(within(row(/^Di Lovelace/)).getByLabelText('Reject')).toBeOnTheScreen();

    // The long press must be ignored, because mayAnswer is false for the lead's own entry.
    await fireEvent(row(/^Me Lovelace/), 'longPress');
    expect(provider.selectedIds.size).toBe(0);
  });

  it('answers a selection in bulk and tells how many the server updated', async () => {
    const { mock } = await renderPage();
    mock.onPatch('/timereport/approve/bulk').reply(200, { updated: 2 });
    await fireEvent(row(/^Bea Lovelace/), 'longPress');
    // Once a selection exists, a plain press adds a row to it and no longer opens the entry.
    await fireEvent.press(row(/^Cy Lovelace/));
    await fireEvent.press(row(/^Di Lovelace/));
    expect(screen.getByText('3 selected')).toBeOnTheScreen();

    // Rows hide their own answer buttons during a selection, so this finds the button of the
    // header.
    await fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    // Three ids were sent and the server reports two, so the message names both numbers.
    expect(await screen.findByText('Updated 2 of 3')).toBeOnTheScreen();
    expect(JSON.parse(mock.history.patch[0]!.data as string)).toEqual({ ids: [2, 3, 4], isApproved: true });
    // The normal title comes back when the reload has cleared the selection.
    await waitFor(() => expect(screen.getByText('Time approvals')).toBeOnTheScreen());
  });

  it('reloads for "All" but filters "Approved" on the phone, keeping the server\'s count', async () => {
    const { mock } = await renderPage();
    await fireEvent.press(screen.getByLabelText('All'));
    await screen.findByText('4 entries');
    // One request from opening the page, one from lifting the pending filter.
    expect(mock.history.get).toHaveLength(2);

    await fireEvent.press(screen.getByLabelText('Approved'));
    expect(screen.queryByText(/^Bea Lovelace/)).toBeNull();
    expect(screen.getByText('Di Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('4 entries')).toBeOnTheScreen();
    // "All" and "Approved" ask the server for the same entries, so switching between them sends
    // nothing.
    expect(mock.history.get).toHaveLength(2);
  });

  it('under "Approved" goes on loading pages while no row fills the screen, then says none is left', async () => {
    // 20 rows fill a page of the provider's size, and none of them passes the "Approved" filter.
    const unapproved = (from: number) =>
      Array.from({ length: 20 }, (_, i) => reportLine({ id: from + i, userId: 20 + from + i, isApproved: false }));
    const { mock } = await renderPage([unapproved(100), unapproved(200), unapproved(300).slice(0, 5)], 45);
    await fireEvent.press(screen.getByLabelText('All'));
    await fireEvent.press(screen.getByLabelText('Approved'));
    // Tests have no real layout, so the list is told its height here; it then has 600 points to
    // fill and no row to fill them with.
    await fireEvent(screen.getByTestId('time-approval-list'), 'layout', { nativeEvent: { layout: { height: 600 } } });

    expect(await screen.findByText('No entries in this period')).toBeOnTheScreen();
    // Page 1 is asked on opening and again for "All"; pages 2 and 3 follow because the filtered
    // list stays empty.
    expect(pagesAsked(mock)).toEqual([1, 1, 2, 3]);
    expect(screen.getByText('45 entries')).toBeOnTheScreen();
  });

  it.each([
    [500, 'Server error. Please try again later.'],
    [403, null],
  ])('a failed answer (%i) shows the error bar only when the access notice has not spoken', async (status, text) => {
    const { mock } = await renderPage();
    mock.onPatch('/timereport/approve/2').reply(status);
    await fireEvent.press(within(row(/^Bea Lovelace/)).getByLabelText('Approve'));
    // Makes sure the answer was sent before looking for a bar that should be absent.
    await waitFor(() => expect(mock.history.patch).toHaveLength(1));
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('Access denied.')).toBeNull();
  });
});
