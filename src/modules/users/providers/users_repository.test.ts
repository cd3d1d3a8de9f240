/*
 * Runs the repository against a mocked HTTP adapter and checks both the requests it sends and the
 * replies it accepts. A test calls setUp for its own client, mock and repository, registers
 * replies, calls a method and then reads mock.history for the query or body that went out. The
 * edit tests share one set of form values for account 7, so the stored account in the mocked reply
 * decides whether a PUT follows.
 */
import MockAdapter from 'axios-mock-adapter';
import { createApiClient } from '../../../base/dio_client';
import { setUpTestLocator } from '../../../test/core';
import { userJson } from '../testing/user_fixtures';
import { UsersRepository } from './users_repository';

/**
 * The mock is attached to the same client instance that the repository receives, which is why its
 * requests show up in mock.history.
 */
async function setUp() {
  await setUpTestLocator();
  const dio = createApiClient();
  return { mock: new MockAdapter(dio), repo: new UsersRepository(dio) };
}

const edit = { email: 'new@example.com', firstName: 'Ann', isActive: false, lastName: 'Lee', id: 7, userName: 'ann' };

describe('UsersRepository.editUser', () => {
  it('puts the stored account back with the form values over it and nested records dropped', async () => {
    const { mock, repo } = await setUp();
    // The keys cover the different merge cases: userName and firstName are overwritten, extra has
    // no form counterpart and survives, userPhoto and userRoles are dropped as object and array. A
    // null also has typeof 'object', so note proves that it is kept.
    const stored = {
      id: 7,
      userName: 'ada',
      firstName: 'Ada',
      extra: 'kept',
      userPhoto: { url: 'x' },
      userRoles: [],
      note: null,
    };
    mock.onGet('/UserProfile/forUser/7').reply(200, userJson({ user: stored }));
    mock.onPut('/user/7').reply(204);
    await repo.editUser(edit);
    const body = JSON.parse(mock.history.put[0]!.data as string) as Record<string, unknown>;
    expect(body).toEqual({
      id: 7,
      userName: 'ann',
      firstName: 'Ann',
      extra: 'kept',
      note: null,
      lastName: 'Lee',
      email: 'new@example.com',
      isActive: false,
    });
    // toEqual ignores key order, so the order is checked separately. Stored keys keep their place
    // even when overwritten; lastName, email and isActive are new and follow in the order editUser
    // assigns them.
    expect(Object.keys(body)).toEqual([
      'id',
      'userName',
      'firstName',
      'extra',
      'note',
      'lastName',
      'email',
      'isActive',
    ]);
  });

  // The rows fail different parts of the check in getStoredUser: the id comparison, the user name,
  // and the test that the user is an object.
  it.each([
    ['an account of another id', { id: 8, userName: 'x' }],
    ['an account without a user name', { id: 7, userName: null }],
    ['no account', null],
  ])('sends no PUT for %s', async (_, user) => {
    const { mock, repo } = await setUp();
    mock.onGet('/UserProfile/forUser/7').reply(200, userJson({ user }));
    await expect(repo.editUser(edit)).rejects.toThrow('The full user 7 could not be loaded');
    expect(mock.history.put).toHaveLength(0);
  });
});

describe('UsersRepository requests', () => {
  it('asks a page with its query and leaves out an unset search text', async () => {
    const { mock, repo } = await setUp();
    mock.onGet('/UserProfile/filterByUser').reply(200, { items: [], total: 0 });
    await repo.getFiltered(2, null, true);
    await repo.getFiltered(0, 'ad', false);
    // toEqual treats an undefined property like a missing one, but a null searchString would fail
    // the first row.
    expect(mock.history.get.map((c) => c.params)).toEqual([
      { pageIndex: '2', pageSize: '10', searchString: undefined, showAll: true },
      { pageIndex: '0', pageSize: '10', searchString: 'ad', showAll: false },
    ]);
  });

  it('asks about the user name when both are given, and reads only a JSON true as taken', async () => {
    const { mock, repo } = await setUp();
    // The one-time replies are used up in order, so the second call gets the string 'yes', which
    // is truthy and still must not count as taken.
    mock.onGet('/User/validate').replyOnce(200, true).onGet('/User/validate').replyOnce(200, 'yes');
    expect(await repo.isUserTaken({ email: 'a@b.co', userName: 'ada' })).toBe(true);
    expect(await repo.isUserTaken({ email: 'a@b.co' })).toBe(false);
    expect(mock.history.get.map((c) => c.params)).toEqual([{ userName: 'ada' }, { email: 'a@b.co' }]);
  });

  it('posts the add body with one rate left null at both places', async () => {
    const { mock, repo } = await setUp();
    mock.onPost('/user/').reply(201);
    const values = { firstName: 'A', lastName: 'B', userName: 'ab', password: 'pw', email: 'a@b.co', projectId: 2 };
    await repo.addUser({ ...values, ratePerYear: null, ratePerHour: 30 });
    expect(JSON.parse(mock.history.post[0]!.data as string)).toEqual({
      ...values,
      baseRatePerYear: null,
      ratePerHour: 30,
      isActive: true,
      userRate: { baseRatePerYear: null, ratePerHour: 30 },
      userProjects: [{ projectId: 2 }],
    });
  });

  it('reads the plain list of users and refuses a reply that is not a list', async () => {
    const { mock, repo } = await setUp();
    mock
      .onGet('/user/')
      .replyOnce(200, [{ id: 1, organizationId: 1 }])
      .onGet('/user/')
      .replyOnce(200, {});
    expect((await repo.getUsers()).map((u) => u.id)).toEqual([1]);
    await expect(repo.getUsers()).rejects.toThrow('Unreadable UserList');
  });
});
