/*
 * Tests the Work hub against a mocked routes module and checks which groups and entries a set of
 * permissions brings up. `pushNamed` is replaced by a mock, so opening an entry is seen as a call
 * with a path. The entry row is also tested alone, to show that its marker follows a notifier.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ValueNotifier } from '../../../platform/change_notifier';
import { valueProvider } from '../../../platform/provider_tree';
import { pushNamed } from '../../../base/navigation';
import { renderScreen } from '../../../test/render';
import { HubEntryRow } from '../../shell/hub/hub_entry_row';
import { hubBadge } from '../../shell/hub/hub_entry';
import { HubGroup } from '../../shell/hub/hub_group';
import { WorkHubPage } from './work_hub_page';

// Jest hoists this call above the imports, so the factory fetches its module itself with
// `requireActual`.
jest.mock('../../../base/routes', () =>
  jest.requireActual<typeof import('../../shell/testing/hub_route_rules')>('../../shell/testing/hub_route_rules').hubRoutesModule(),
);
// The other exports of the navigation module stay real.
jest.mock('../../../base/navigation', () => ({
  ...jest.requireActual<typeof import('../../../base/navigation')>('../../../base/navigation'),
  pushNamed: jest.fn(() => true),
}));

describe('WorkHubPage', () => {
  it('lists the visible groups with their entries, and opens an entry by its route', async () => {
    await renderScreen(<WorkHubPage />, { permissions: ['p.userratioreport.v'] });
    // the title bar, then one heading per group
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Work', 'My Work', 'Insights']);

    const rows = screen.getAllByRole('button');
    // `/./` matches any text with at least one character, so each row is read in full, in drawing
    // order: the title, then the visible "New".
    expect(rows.map((row) => within(row).getAllByText(/./).map((t) => t.props.children))).toEqual([
      ['Notifications', 'New'],
      ['My equipment', 'New'],
      ['Utilization', 'New'],
    ]);

    await fireEvent.press(screen.getByText('My equipment'));
    expect(pushNamed).toHaveBeenCalledWith('/my-profile/equipment');
  });

  it('says there is nothing to show when no entry is allowed', async () => {
    await renderScreen(<WorkHubPage />);
    expect(screen.getByText('Nothing to show here yet')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('HubEntryRow', () => {
  it('shows the marker dot while its badge says so, following what the badge watches', async () => {
    // A class of its own is the key that the badge and the provider share, apart from any other
    // `ValueNotifier`.
    class Waiting extends ValueNotifier<boolean> {}
    const waiting = new Waiting(true);
    const entry = {
      id: 'x',
      title: 'Requests',
      icon: 'calendar-text-outline' as const,
      group: HubGroup.myWork,
      route: '/request',
      isNew: false,
      badge: hubBadge(Waiting, (w) => w.value),
    };
    await renderScreen(<HubEntryRow entry={entry} />, {
      permissions: [],
      providers: [valueProvider(Waiting, waiting)],
    });
    expect(screen.getByLabelText('New')).toBeOnTheScreen();
    // `isNew` is false, so there is no visible "New"; the label found just before belongs to the
    // dot.
    expect(screen.queryByText('New')).toBeNull();

    // `act` lets the re-render caused by the new value finish before the next check.
    await act(() => {
      waiting.value = false;
    });
    expect(screen.queryByLabelText('New')).toBeNull();
  });
});
