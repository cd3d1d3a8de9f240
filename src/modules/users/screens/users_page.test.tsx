/*
 * Tests the users list page with two mocked rows. The helper renders it with a chosen set of
 * permissions and waits for the first row; the tests then check which controls those permissions
 * bring up, and which query parameters the controls send.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { usersPageJson } from '../testing/user_fixtures';
import { UsersProvider } from '../providers/users_provider';
import { UsersRepository } from '../providers/users_repository';
import { UsersPage } from './users_page';

async function renderPage(permissions: string[]) {
  const { dio, mock } = await mockApi();
  mock.onGet('/UserProfile/filterByUser').reply(200, usersPageJson([1, 2], 2));
  const repo = new UsersRepository(dio);
  await renderScreen(<UsersPage />, {
    permissions,
    providers: [lazyProvider(UsersProvider, () => new UsersProvider(repo))],
  });
  await screen.findByText('First1 Last1');
  // The mock is handed back so that a test can read the requests recorded so far.
  return { mock };
}

const ALL = ['p.userprofile.v', 'p.user.d', 'p.user.c', 'p.user.v', 'p.userprofile.manageuserprofiles'];

describe('UsersPage', () => {
  // Two rows are listed, so full rights give two "More actions" menus, one a row; viewing alone
  // gives none, and neither header control.
  it.each([
    ['every right', ALL, 2, true],
    ['viewing only', ['p.userprofile.v'], 0, false],
  ])('with %s shows the controls allowed', async (_, permissions, menus, others) => {
    await renderPage(permissions);
    expect(screen.queryAllByLabelText('More actions')).toHaveLength(menus);
    expect(screen.queryByLabelText('Show All') !== null).toBe(others);
    expect(screen.queryByLabelText('Add user') !== null).toBe(others);
  });

  it('flips the show-all switch with its label and reloads; closing the search clears the query', async () => {
    const { mock } = await renderPage(ALL);
    await fireEvent.press(screen.getByLabelText('Show All'));
    await screen.findByLabelText('Hide Inactive');
    await fireEvent.press(screen.getByLabelText('Search'));
    await fireEvent.press(screen.getByLabelText('Close search'));
    await screen.findByLabelText('Search');
    // Opening the search sends nothing, so three requests are expected: the first load, the one
    // after the switch, and the one after closing, which sends an empty string where the query was
    // undefined before and keeps `showAll` true.
    const params = mock.history.get.map((c) => c.params as Record<string, unknown>);
    expect(params.map((p) => [p.searchString, p.showAll])).toEqual([
      [undefined, false],
      [undefined, true],
      ['', true],
    ]);
  });
});
