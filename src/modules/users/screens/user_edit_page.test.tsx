/*
 * Renders the edit page for user 7 as an administrator with the edit right and checks that the
 * active switch is offered for other people's records but not for one's own. The signed-in id is
 * the single input that varies: 8 edits someone else, 7 edits themselves.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { userJson } from '../testing/user_fixtures';
import { ProfileProvider } from '../providers/profile_provider';
import { UserEditProvider } from '../providers/user_edit_provider';
import { UsersRepository } from '../providers/users_repository';
import { UserEditPage } from './user_edit_page';

async function renderEdit(signedIn: number) {
  const { dio, mock } = await mockApi();
  mock.onGet('/UserProfile/forUser/7').reply(200, userJson());
  const repo = new UsersRepository(dio);
  await renderScreen(<UserEditPage id={7} />, {
    permissions: ['p.user.e'],
    roles: ['Administrator'],
    userId: signedIn,
    providers: [
      lazyProvider(UserEditProvider, () => new UserEditProvider(repo)),
      lazyProvider(ProfileProvider, () => new ProfileProvider(repo)),
    ],
  });
  // Waits until the loaded first name is in its field, so the check for a missing switch runs on
  // the filled form.
  await screen.findByDisplayValue('Ada');
}

describe('UserEditPage', () => {
  it.each([
    ["another user's record", 8, true],
    ['one’s own record', 7, false],
  ])('on %s offers the active switch: %s', async (_, signedIn, shown) => {
    await renderEdit(signedIn);
    // findBy waits for the switch to appear and rejects when it does not, so the opposite case
    // needs queryBy, which returns null.
    if (shown) await screen.findByLabelText('Active');
    else expect(screen.queryByLabelText('Active')).toBeNull();
  });
});
