/*
 * Exercises the users list and the open user's details against a small paged server built from a
 * list of ids. Tests load pages, delete, search or save, then compare the rows held with the page
 * numbers the mock recorded, which shows both what was kept and what was asked for. Timers are
 * real here, so late replies are made with short delays.
 */
import type { AxiosRequestConfig } from 'axios';
import { mockApi } from '../../../test/mock_api';
import { userJson, usersPageJson } from '../testing/user_fixtures';
import { UsersProvider } from './users_provider';
import { UsersRepository } from './users_repository';

/**
 * Consecutive ids: range(1, 3) gives 1, 2, 3.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The page index travels as a string, '0' for the first page.
 */
const pageOf = (c: AxiosRequestConfig) => Number((c.params as Record<string, string>).pageIndex);

async function setUp() {
  const { dio, mock } = await mockApi();
  return { mock, provider: new UsersProvider(new UsersRepository(dio)) };
}

/** A server of `ids` users, paged by ten as the service pages them. */
function serve(mock: Awaited<ReturnType<typeof mockApi>>['mock'], ids: () => number[]) {
  // The ids are read again at each request, so a deletion shifts later pages. With 35 ids, page 3
  // is slice(30, 40), the last five.
  mock.onGet('/UserProfile/filterByUser').reply((c) => {
    const page = pageOf(c);
    return [200, usersPageJson(ids().slice(page * 10, page * 10 + 10), ids().length)];
  });
}

describe('UsersProvider list', () => {
  it('pages by ten up to the total and then asks no more', async () => {
    const { mock, provider } = await setUp();
    serve(mock, () => range(1, 35));
    await provider.loadUsers();
    // Five calls but three requests: the rows go from 10 to 20, 30 and 35, and once the total is
    // held the other calls ask nothing.
    for (let i = 0; i < 5; i++) await provider.loadUsersMore();
    expect(provider.users.map((u) => u.id)).toEqual(range(1, 35));
    expect(mock.history.get.map(pageOf)).toEqual([0, 1, 2, 3]);
  });

  it('draws its busy bar for a reload but not for a further page, which the list footer shows', async () => {
    const { mock, provider } = await setUp();
    serve(mock, () => range(1, 35));
    await provider.loadUsers();
    // Not awaited, so the flags are read while the request is still running.
    const more = provider.loadUsersMore();
    expect([provider.list.isLoadingMore, provider.isLoading]).toEqual([true, false]);
    await more;
    const reload = provider.loadUsers();
    expect(provider.isLoading).toBe(true);
    await reload;
  });

  it('after a deletion answered 204 asks the shifted page again, keeping each row once', async () => {
    const { mock, provider } = await setUp();
    let ids = range(1, 35);
    serve(mock, () => ids);
    // The row leaves the server's list within the reply, so the next page request already sees the
    // shift.
    mock.onDelete('/user/5').reply(() => {
      ids = ids.filter((id) => id !== 5);
      return [204];
    });
    await provider.loadUsers();
    await provider.loadUsersMore();
    expect((await provider.removeUser(5)).ok).toBe(true);
    expect(provider.users).toHaveLength(19);
    // With 19 rows held, floor(19 / 10) asks page 1 again. It now holds 12 to 21, of which only 21
    // is new, making 20 rows; the next call therefore asks page 2 and ends at 30. Counting pages
    // alone would have skipped 21.
    await provider.loadUsersMore();
    await provider.loadUsersMore();
    expect(mock.history.get.map(pageOf)).toEqual([0, 1, 1, 2]);
    expect(provider.users.map((u) => u.id)).toEqual(ids.slice(0, 30));
  });

  it('keeps the row and reports a deletion that fails', async () => {
    const { mock, provider } = await setUp();
    serve(mock, () => range(1, 3));
    mock.onDelete('/user/2').reply(500);
    await provider.loadUsers();
    const outcome = await provider.removeUser(2);
    expect(outcome).toMatchObject({ ok: false, kind: 'server', status: 500 });
    expect(provider.users.map((u) => u.id)).toEqual([1, 2, 3]);
    expect(provider.isLoading).toBe(false);
  });

  it('searches with the query and the show-all switch, replacing the rows', async () => {
    const { mock, provider } = await setUp();
    serve(mock, () => range(1, 12));
    await provider.loadUsers();
    await provider.loadUsersMore();
    // The setters only store and notify; the request goes out with loadUsers.
    provider.setQuery('ad');
    provider.setShowAllUsers(true);
    await provider.loadUsers();
    // Index 2 is the third request: a search starts again at page 0, and its ten rows replace the
    // twelve held.
    expect(mock.history.get[2]!.params).toEqual({ pageIndex: '0', pageSize: '10', searchString: 'ad', showAll: true });
    expect(provider.users).toHaveLength(10);
  });
});

describe('UsersProvider after a saved add or edit', () => {
  it('loads the list at its next showing, and the open details of the edited user at once', async () => {
    const { mock, provider } = await setUp();
    serve(mock, () => range(1, 3));
    // The id in the record must be 2, since userSaved reloads the details only when the open
    // user's id matches.
    mock.onGet('/UserProfile/forUser/2').reply(200, userJson({ userId: 2 }));
    await provider.loadUsers();
    expect(provider.needsLoad).toBe(false);
    await provider.loadUserDetails(2);
    provider.userSaved(2);
    expect(provider.needsLoad).toBe(true);
    // userSaved does not hand back the promise of the details load, so one turn of the event loop
    // lets its request reach the mock.
    await new Promise((r) => setImmediate(r));
    expect(mock.history.get.filter((c) => c.url === '/UserProfile/forUser/2')).toHaveLength(2);
    await provider.loadUsers();
    expect(provider.needsLoad).toBe(false);
  });
});

describe('UsersProvider details', () => {
  it('records a failed load with its text and clears it on the next success', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/UserProfile/forUser/7').replyOnce(500).onGet('/UserProfile/forUser/7').replyOnce(200, userJson());
    await provider.loadUserDetails(7);
    expect([provider.errorText, provider.isLoading, provider.currentUser]).toEqual([
      'Could not load this user.',
      false,
      null,
    ]);
    await provider.loadUserDetails(7);
    expect(provider.errorText).toBeNull();
    expect(provider.currentUser?.user?.firstName).toBe('Ada');
  });

  it('drops a late reply for a user no longer shown', async () => {
    const { mock, provider } = await setUp();
    // Answers after 30 ms, so the reply for user 8 lands first and this one comes too late.
    mock.onGet('/UserProfile/forUser/7').reply(() => new Promise((r) => setTimeout(() => r([200, userJson()]), 30)));
    mock.onGet('/UserProfile/forUser/8').reply(200, userJson({ user: { firstName: 'Bea' } }));
    const first = provider.loadUserDetails(7);
    await provider.loadUserDetails(8);
    await first;
    expect(provider.currentUser?.user?.firstName).toBe('Bea');

    const late = provider.loadUserDetails(7);
    // Clearing also outdates the running load, so its reply cannot bring the user back.
    provider.clearCurrentUser();
    await late;
    expect(provider.currentUser).toBeNull();
  });
});
