/*
 * Renders the details of user 7 over a mocked API and checks what different viewers see and what
 * happens on links and deletion. renderDetails takes the viewer's permissions, roles and id, plus
 * an optional reply to replace the standard fixture, and returns once the details are on screen.
 * Both providers share one repository, as the page reads the shown user from one and the viewer's
 * own id from the other.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sl } from '../../../platform/locator';
import { lazyProvider } from '../../../platform/provider_tree';
import { UrlOpener } from '../../../platform/url_opener';
import { FakeUrlOpener } from '../../../test/fake_url_opener';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { userJson } from '../testing/user_fixtures';
import { ProfileProvider } from '../providers/profile_provider';
import { UsersProvider } from '../providers/users_provider';
import { UsersRepository } from '../providers/users_repository';
import { UserDetails } from './user_details_page';

async function renderDetails(options: { permissions: string[]; roles?: string[]; userId?: number; user?: object }) {
  const { dio, mock } = await mockApi();
  mock.onGet('/UserProfile/forUser/7').reply(200, options.user ?? userJson());
  const repo = new UsersRepository(dio);
  await renderScreen(<UserDetails id={7} />, {
    permissions: options.permissions,
    roles: options.roles,
    userId: options.userId,
    providers: [
      lazyProvider(UsersProvider, () => new UsersProvider(repo)),
      lazyProvider(ProfileProvider, () => new ProfileProvider(repo)),
    ],
  });
  // The 'Details' section is rendered just when a user is loaded, so the tests start from a filled
  // page.
  await screen.findByText('Details');
  return { mock };
}

describe('UserDetails', () => {
  // The record shown is always 7, so the last column tells own record (7) from another's (8). The
  // rows show that the edit right is required in every case and that it needs one of three things
  // beside it: ownership, the administrator role or the manage permission.
  it.each([
    ['an editor on their own record', true, ['p.userprofile.v', 'p.user.e'], [], 7],
    ['an editor on another record', false, ['p.userprofile.v', 'p.user.e'], [], 8],
    ['an administrator editor', true, ['p.userprofile.v', 'p.user.e'], ['Administrator'], 8],
    ['a profile manager editor', true, ['p.userprofile.v', 'p.user.e', 'p.userprofile.manageuserprofiles'], [], 8],
    ['an administrator without edit rights', false, ['p.userprofile.v'], ['Administrator'], 7],
  ])('edit button for %s: %s', async (_, shown, permissions, roles, userId) => {
    await renderDetails({ permissions, roles, userId });
    await screen.findByText('Ada Lovelace');
    // The viewer's id arrives through its own promise and may come later than the name, so the
    // expectations that depend on it are retried.
    await waitFor(() => expect(screen.queryByLabelText('Edit user') !== null).toBe(shown));
    await waitFor(() => expect(screen.queryByText('Change Password') !== null).toBe(userId === 7));
  });

  it('opens only http and https social links', async () => {
    const opener = new FakeUrlOpener();
    await renderDetails({
      permissions: ['p.userprofile.v'],
      user: userJson({
        socialMediaContact: [
          { id: 1, mediaName: 'Site', url: 'https://ada.example' },
          { id: 2, mediaName: 'Trap', url: 'javascript:alert(1)' },
        ],
      }),
    });
    // The fake has to be registered before the first press, so that the opened addresses end up in
    // its list.
    sl.registerSingleton(UrlOpener, opener);
    await fireEvent.press(await screen.findByText('Site'));
    await fireEvent.press(screen.getByText('Trap'));
    // Waiting for this message makes sure the second press has been handled before the list of
    // opened addresses is read.
    await screen.findByText('Could not launch javascript:alert(1)');
    expect(opener.opened).toEqual(['https://ada.example']);
    await fireEvent.press(screen.getByText('Dismiss'));
  });

  it('shows an empty language card for ordinary skills only, and no family card for an empty list', async () => {
    const json = userJson();
    // The slice keeps just the first skill, TypeScript. The language card must still appear with
    // nothing in it, whereas the empty family list must leave its card out.
    await renderDetails({
      permissions: ['p.userprofile.v'],
      user: { ...json, skills: (json.skills as object[]).slice(0, 1), familyMembers: [] },
    });
    await screen.findByText('Language Skills');
    expect(screen.getByText('TypeScript')).toBeTruthy();
    expect(screen.queryByText('Family')).toBeNull();
  });

  it('keeps the screen and says why when the deletion fails', async () => {
    const { mock } = await renderDetails({ permissions: ['p.userprofile.v', 'p.user.d'] });
    mock.onDelete('/user/7').reply(500);
    await fireEvent.press(screen.getByLabelText('Delete user'));
    await fireEvent.press(await screen.findByText('Delete'));
    await screen.findByText('Server error. Please try again later.');
    // The title is still there, so the failed deletion has not closed the page.
    expect(screen.getByText('User details')).toBeTruthy();
  });
});
