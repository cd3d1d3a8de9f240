/*
 * Renders the profile screen with a mocked API and a provider built on the real repository, signed
 * in as user 7. One test lets the profile arrive and looks for the name and email, the other holds
 * the reply back and logs out meanwhile.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { lazyProvider } from '../../../platform/provider_tree';
import { mockApi } from '../../../test/mock_api';
import { renderScreen } from '../../../test/render';
import { userJson } from '../testing/user_fixtures';
import { ProfileProvider } from '../providers/profile_provider';
import { UsersRepository } from '../providers/users_repository';
import { Profile } from './profile_page';

describe('Profile', () => {
  it('shows the user once loaded', async () => {
    const { dio, mock } = await mockApi();
    mock.onGet('/UserProfile/forUser/7').reply(200, userJson());
    await renderScreen(<Profile />, {
      permissions: ['p.userprofile.v'],
      userId: 7,
      providers: [lazyProvider(ProfileProvider, () => new ProfileProvider(new UsersRepository(dio)))],
    });
    await screen.findByText('Ada Lovelace');
    expect(screen.getByText('ada@example.com')).toBeTruthy();
  });

  it('logs out while the profile is still loading', async () => {
    const { dio, mock, session } = await mockApi();
    // This promise never settles, so the profile request stays open and the screen remains in its
    // loading state for the whole test.
    mock.onGet('/UserProfile/forUser/7').reply(() => new Promise(() => undefined));
    // The stub replaces the real logout, so the test sees the call without running what it does.
    const endSession = jest.spyOn(session, 'endSession').mockResolvedValue();
    await renderScreen(<Profile />, {
      permissions: ['p.userprofile.v'],
      userId: 7,
      providers: [lazyProvider(ProfileProvider, () => new ProfileProvider(new UsersRepository(dio)))],
    });
    // Confirms that loading is still going on before the press; otherwise the test would not prove
    // its point.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await fireEvent.press(screen.getByText('Logout'));
    expect(endSession).toHaveBeenCalledTimes(1);
  });
});
