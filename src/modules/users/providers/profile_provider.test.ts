/*
 * Checks how the signed-in user's profile is loaded, with a mock server and an id reader passed in
 * place of the stored preference. One case follows the id into the request path; the other covers
 * a missing id.
 */
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { userJson } from '../testing/user_fixtures';
import { ProfileProvider } from './profile_provider';
import { UsersRepository } from './users_repository';

describe('ProfileProvider', () => {
  it('loads the signed-in user by the stored id', async () => {
    const { dio, mock } = await mockApi();
    mock.onGet('/UserProfile/forUser/7').reply(200, userJson());
    const provider = new ProfileProvider(new UsersRepository(dio), async () => 7);
    await provider.loadProfile();
    expect([provider.userId, provider.user?.user?.email, provider.status]).toEqual([
      7,
      'ada@example.com',
      LoadStatus.ready,
    ]);
  });

  // No route is set up, because the load stops at the missing id before any request. getUserId
  // rejects, while loadProfile resolves and reports the same failure through its status.
  it('fails to read a missing id and records the failed load', async () => {
    const { dio } = await mockApi();
    const provider = new ProfileProvider(new UsersRepository(dio), async () => undefined);
    await expect(provider.getUserId()).rejects.toThrow();
    await provider.loadProfile();
    expect([provider.user, provider.status]).toEqual([null, LoadStatus.error]);
  });
});
