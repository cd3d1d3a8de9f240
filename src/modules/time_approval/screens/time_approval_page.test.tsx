import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createApiClient } from '../../../base/dio_client';
import { valueProvider } from '../../../platform/provider_tree';
import { setUpTestLocator } from '../../../test/core';
import { renderWithApp } from '../../../test/render_with_app';
import { PermissionService } from '../../../base/session/permission_service';
import { TimereportRepository } from '../../dashboard/providers/timereport_repository';
import { reportLine, reportPage } from '../../dashboard/testing/report_fixtures';
import { TimeApprovalProvider } from '../providers/time_approval_provider';
import { TimeApprovalPage } from './time_approval_page';

const NOW = new Date(2024, 4, 15, 10);
const LEAD = ['p.timereport.v', 'p.timereport.e', 'p.timereport.managetimereports'];

const entries = [
  reportLine({ id: 1, userId: 7, userFirstName: 'Me', projectName: 'Own', isApproved: false }),
  reportLine({ id: 2, userId: 8, userFirstName: 'Bea', isApproved: false, warningCode: 'ManualReview' }),
  reportLine({ id: 3, userId: 9, userFirstName: 'Cy', isApproved: false }),
  reportLine({ id: 4, userId: 10, userFirstName: 'Di' }),
];

async function renderPage() {
  await setUpTestLocator();
  const dio = createApiClient();
  const mock = new MockAdapter(dio);
  const permissions = new PermissionService();
  permissions.load(true, LEAD, []);
  const provider = new TimeApprovalProvider(
    new TimereportRepository(dio),
    () => NOW,
    async () => 7,
  );
  mock.onGet('/timereport/time').reply(200, reportPage(entries));
  await renderWithApp(<TimeApprovalPage />, {
    providers: [valueProvider(PermissionService, permissions), valueProvider(TimeApprovalProvider, provider)],
  });
  await screen.findByText('4 entries');
  return { mock, provider };
}

const row = (name: RegExp) => screen.getByRole('button', { name });

describe('TimeApprovalPage', () => {
  it("offers no answer on the lead's own entry and does not select it by long press", async () => {
    const { provider } = await renderPage();
    expect(within(row(/^Me Lovelace · Own/)).queryByLabelText('Approve')).toBeNull();
    expect(within(row(/^Bea Lovelace/)).getByLabelText('Approve')).toBeOnTheScreen();
    expect(within(row(/^Bea Lovelace/)).getByText('Approved by a reviewer')).toBeOnTheScreen();
    expect(within(row(/^Di Lovelace/)).getByLabelText('Reject')).toBeOnTheScreen();

    await fireEvent(row(/^Me Lovelace/), 'longPress');
    expect(provider.selectedIds.size).toBe(0);
  });

  it('answers a selection in bulk and tells how many the server updated', async () => {
    const { mock } = await renderPage();
    mock.onPatch('/timereport/approve/bulk').reply(200, { updated: 2 });
    await fireEvent(row(/^Bea Lovelace/), 'longPress');
    await fireEvent.press(row(/^Cy Lovelace/));
    await fireEvent.press(row(/^Di Lovelace/));
    expect(screen.getByText('3 selected')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    expect(await screen.findByText('Updated 2 of 3')).toBeOnTheScreen();
    expect(JSON.parse(mock.history.patch[0]!.data as string)).toEqual({ ids: [2, 3, 4], isApproved: true });
    await waitFor(() => expect(screen.getByText('Time approvals')).toBeOnTheScreen());
  });

  it('reloads for "All" but filters "Approved" on the phone, keeping the server\'s count', async () => {
    const { mock } = await renderPage();
    await fireEvent.press(screen.getByLabelText('All'));
    await screen.findByText('4 entries');
    expect(mock.history.get).toHaveLength(2);

    await fireEvent.press(screen.getByLabelText('Approved'));
    expect(screen.queryByText(/^Bea Lovelace/)).toBeNull();
    expect(screen.getByText('Di Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('4 entries')).toBeOnTheScreen();
    expect(mock.history.get).toHaveLength(2);
  });
});
