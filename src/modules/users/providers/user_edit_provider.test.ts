/*
 * Runs the edit provider against mocked HTTP replies, with fake timers standing in for the wait
 * before uniqueness checks. Each test builds its own provider, loads a user into the form, changes
 * controls and then looks at the form state or the requests the mock recorded. Time moves only
 * when a test advances it, so checks settle at a known point before a save.
 */
import { mockApi } from '../../../test/mock_api';
import { userJson } from '../testing/user_fixtures';
import { UserEditProvider } from './user_edit_provider';
import { UsersRepository } from './users_repository';

async function setUp() {
  jest.useFakeTimers();
  const { dio, mock } = await mockApi();
  mock.onGet('/UserProfile/forUser/7').reply(200, userJson());
  return { mock, provider: new UserEditProvider(new UsersRepository(dio)) };
}

afterEach(() => jest.useRealTimers());

describe('UserEditProvider', () => {
  it('fills the form from the loaded user and asks nothing for its own address, however typed', async () => {
    const { mock, provider } = await setUp();
    await provider.getUserInfo(7);
    const form = provider.editForm;
    expect(form.rawValue).toEqual({
      first_name: 'Ada',
      last_name: 'Lovelace',
      email: 'ada@example.com',
      username: 'ada',
      is_active: true,
    });
    form.controls.email.setValue('ADA@Example.com');
    form.controls.username.setValue(' Ada ');
    await jest.advanceTimersByTimeAsync(250);
    expect(form.valid).toBe(true);
    expect(mock.history.get.filter((c) => c.url === '/User/validate')).toHaveLength(0);

    mock.onGet('/User/validate').reply(200, true);
    form.controls.email.setValue('bob@example.com');
    await jest.advanceTimersByTimeAsync(250);
    // The message itself is the error key, and its value is false.
    expect(form.controls.email.errors).toEqual({ 'Email already exist': false });
  });

  it('puts the stored account with the form values over it, and keeps them after a failure', async () => {
    const { mock, provider } = await setUp();
    mock.onPut('/user/7').replyOnce(500).onPut('/user/7').replyOnce(204);
    await provider.getUserInfo(7);
    provider.editForm.controls.first_name.setValue('Augusta');
    // Lets the 250 ms checks settle first: editUser does not wait for them and gives null while
    // the form is not valid.
    await jest.advanceTimersByTimeAsync(250);
    expect(await provider.editUser()).toMatchObject({ ok: false, status: 500 });
    expect(provider.editForm.controls.first_name.value).toBe('Augusta');
    expect(await provider.editUser()).toEqual({ ok: true, value: undefined });
    // Index 1 is the second attempt; index 0 holds the body that was answered 500.
    expect(JSON.parse(mock.history.put[1]!.data as string)).toMatchObject({
      id: 7,
      firstName: 'Augusta',
      userName: 'ada',
    });
  });

  it('drops a late reply for a user no longer edited, and starts empty after a reset', async () => {
    const { mock, provider } = await setUp();
    mock
      .onGet('/UserProfile/forUser/8')
      .reply(
        () => new Promise((r) => setTimeout(() => r([200, userJson({ user: { id: 8, firstName: 'Old' } })]), 100)),
      );
    // Starts first but answers after 100 ms, so the load of user 7 has already made it outdated.
    const late = provider.getUserInfo(8);
    await provider.getUserInfo(7);
    await jest.advanceTimersByTimeAsync(100);
    await late;
    expect(provider.editForm.controls.first_name.value).toBe('Ada');
    provider.resetForm();
    expect(provider.editForm.controls.first_name.value).toBeNull();
    expect(provider.user).toBeNull();
  });

  it('sends nothing with an empty first name', async () => {
    const { mock, provider } = await setUp();
    await provider.getUserInfo(7);
    provider.editForm.controls.first_name.setValue('');
    expect(await provider.editUser()).toBeNull();
    expect(provider.editForm.controls.first_name.touched).toBe(true);
    expect(mock.history.put).toHaveLength(0);
  });
});
