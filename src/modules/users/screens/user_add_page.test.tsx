/*
 * Renders the add page over a mocked project lookup and checks what the form offers once it is
 * ready. The reply handed to renderPage is the one thing that differs between the tests, and it
 * decides whether the project field appears.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { LookupsRepository } from '../../lookups/providers/lookups_repository';
import { UserAddProvider } from '../providers/user_add_provider';
import { UsersRepository } from '../providers/users_repository';
import { UserAddPage } from './user_add_page';

async function renderPage(projects: unknown[]) {
  const { dio, mock } = await mockApi();
  mock.onGet('/Project/lookup').reply(200, projects);
  await renderScreen(<UserAddPage />, {
    permissions: ['p.user.c', 'p.user.v'],
    providers: [
      lazyProvider(UserAddProvider, () => new UserAddProvider(new UsersRepository(dio), new LookupsRepository(dio))),
    ],
  });
  // The name field is rendered just in the ready state, so waiting for it means the lookup is
  // done. Without this wait, the check for a missing project field would also pass on the spinner.
  await screen.findByLabelText('First Name');
}

describe('UserAddPage', () => {
  it('hides the typed password and offers the active projects', async () => {
    await renderPage([{ id: 1, isActive: true, name: 'Website', organizationId: 1 }]);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByText('Project')).toBeTruthy();
  });

  it('leaves the project out when no project is active', async () => {
    await renderPage([{ id: 3, isActive: false, name: 'Legacy', organizationId: 1 }]);
    expect(screen.queryByText('Project')).toBeNull();
  });
});
