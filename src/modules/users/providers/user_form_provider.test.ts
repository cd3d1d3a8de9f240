/*
 * Covers one form provider in its two modes: adding, which first loads the project choices, and
 * editing, which first loads the user. Each mode has its own setup over mocked HTTP and fake
 * timers; the tests then type into the controls, save, and compare the returned outcome with the
 * bodies the mock recorded. A save waits for running uniqueness checks, so tests either advance
 * the timers beforehand or start the save, advance, and only then await it.
 */
import { mockApi } from '../../../test/mock_api';
import { userJson } from '../testing/user_fixtures';
import { LookupsRepository } from '../../lookups/lookups_module';
import { UserFormProvider } from './user_form_provider';
import { UsersRepository } from './users_repository';

/**
 * One active and one inactive project: the filter keeps id 1, and passing only the second leaves
 * no choices at all.
 */
const PROJECTS = [
  { id: 1, isActive: true, name: 'Website', organizationId: 1 },
  { id: 3, isActive: false, name: 'Legacy', organizationId: 1 },
];

async function setUp(projects: unknown[] = PROJECTS) {
  jest.useFakeTimers();
  const { dio, mock } = await mockApi();
  mock.onGet('/Project/lookup').reply(200, projects);
  // Answers true only for the user name 'taken'; a request without that parameter, such as one for
  // another field, gets false.
  mock.onGet('/User/validate').reply((c) => [200, (c.params as Record<string, string>).userName === 'taken']);
  const provider = new UserFormProvider({ kind: 'add' }, new UsersRepository(dio), new LookupsRepository(dio));
  // Has to come before fill: it supplies the first project choice and decides whether the project
  // control is required.
  await provider.loadProjectLookups();
  return { mock, provider };
}

/**
 * Types a complete valid user, then lays the given values over it, so a test names only what
 * differs: { last_name: '' } replaces 'Lee'. Advancing 500 ms, the wait of the add form, lets both
 * uniqueness checks answer before this returns.
 */
async function fill(provider: UserFormProvider, values: Record<string, unknown> = {}) {
  const c = provider.form.controls;
  c.first_name.setValue('Ann');
  c.last_name.setValue('Lee');
  c.email.setValue('ann@example.com');
  c.username.setValue('ann');
  c.password.setValue('s3cret');
  c.project.setValue(provider.projectLookups[0] ?? null);
  provider.form.patchValue(values);
  await jest.advanceTimersByTimeAsync(500);
}

/**
 * The mock keeps request bodies as JSON text, so they are parsed before comparing.
 */
const posted = (mock: Awaited<ReturnType<typeof mockApi>>['mock']) =>
  mock.history.post.map((c) => JSON.parse(c.data as string) as Record<string, unknown>);

afterEach(() => jest.useRealTimers());

describe('UserFormProvider adding', () => {
  it('offers only active projects and counts a creation answered 201 as a success', async () => {
    const { mock, provider } = await setUp();
    mock.onPost('/user/').reply(201, { id: 40 });
    expect(provider.projectLookups.map((p) => p.id)).toEqual([1]);
    await fill(provider, { rate_per_hour: 30 });
    expect(await provider.save()).toEqual({ ok: true, value: undefined });
    // Compares the whole body, so an extra or lost key fails. The project and the rates go out
    // twice, flat and nested, the unfilled yearly rate stays null instead of becoming 0, and
    // isActive is added below the provider, which passes no such value for an add.
    expect(posted(mock)).toEqual([
      {
        firstName: 'Ann',
        lastName: 'Lee',
        userName: 'ann',
        password: 's3cret',
        email: 'ann@example.com',
        projectId: 1,
        baseRatePerYear: null,
        ratePerHour: 30,
        isActive: true,
        userRate: { baseRatePerYear: null, ratePerHour: 30 },
        userProjects: [{ projectId: 1 }],
      },
    ]);
  });

  // The first case breaks a rule across two fields, whose error is expected on the yearly rate;
  // the second breaks a rule of a single control.
  it.each([
    ['both rates are filled', { rate_per_hour: 30, rate_per_year: 50000 }, 'rate_per_year', 'Fill only one rate field'],
    ['a required value is missing', { last_name: '' }, 'last_name', 'required'],
  ] as const)('sends nothing when %s and shows every message', async (_, values, control, error) => {
    const { mock, provider } = await setUp();
    await fill(provider, values);
    expect(await provider.save()).toBeNull();
    expect(provider.form.controls[control].hasError(error)).toBe(true);
    // The first name is valid in both cases, so its touched flag shows that the whole form was
    // marked, not just the failing control.
    expect(provider.form.controls.first_name.touched).toBe(true);
    expect(mock.history.post).toHaveLength(0);
  });

  it('does not send while a uniqueness check has not answered, and marks a taken name', async () => {
    const { mock, provider } = await setUp();
    await fill(provider);
    provider.form.controls.username.setValue('taken');
    // The save waits for the check, which finds the name taken.
    const saving = provider.save();
    // The save must not be awaited before this: it waits for a check whose 500 ms pass only here,
    // so the test would hang.
    await jest.advanceTimersByTimeAsync(500);
    expect(await saving).toBeNull();
    expect(provider.form.controls.username.errors).toEqual({ 'Username already exist': false });
    expect(provider.form.controls.username.touched).toBe(true);
    expect(mock.history.post).toHaveLength(0);
  });

  it('without an active project does not ask for one', async () => {
    // The inactive project is filtered out, which leaves the list empty and takes the required
    // rule off the project control; its null value then passes.
    const { mock, provider } = await setUp([PROJECTS[1]]);
    mock.onPost('/user/').reply(200);
    await fill(provider);
    expect((await provider.save())?.ok).toBe(true);
    expect(posted(mock)[0]).toMatchObject({ projectId: null, userProjects: [] });
  });

  it('keeps every typed value after a refused creation', async () => {
    const { mock, provider } = await setUp();
    mock.onPost('/user/').reply(400, { message: 'User already exists' });
    await fill(provider, { rate_per_year: 50000 });
    const before = provider.form.rawValue;
    expect(await provider.save()).toMatchObject({ ok: false, kind: 'invalid', status: 400 });
    expect(provider.form.rawValue).toEqual(before);
    expect(provider.isLoading).toBe(false);
  });
});

async function setUpEdit() {
  jest.useFakeTimers();
  const { dio, mock } = await mockApi();
  mock.onGet('/UserProfile/forUser/7').reply(200, userJson());
  // Editing loads through the users repository alone, so no lookups repository is passed.
  return { mock, provider: new UserFormProvider({ kind: 'edit', id: 7 }, new UsersRepository(dio)) };
}

describe('UserFormProvider editing', () => {
  it('fills the form from the loaded user and asks nothing for its own address, however typed', async () => {
    const { mock, provider } = await setUpEdit();
    await provider.getUserInfo(7);
    const form = provider.form;
    // Five keys only: the password, project and rate controls are disabled in an edit and drop out
    // of the value.
    expect(form.value).toEqual({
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

    // Registered after the count above; from here the server reports every value as taken, so a
    // changed address gets the error.
    mock.onGet('/User/validate').reply(200, true);
    form.controls.email.setValue('bob@example.com');
    await jest.advanceTimersByTimeAsync(250);
    expect(form.controls.email.errors).toEqual({ 'Email already exist': false });
  });

  it('puts the stored account with the form values over it, and keeps them after a failure', async () => {
    const { mock, provider } = await setUpEdit();
    mock.onPut('/user/7').replyOnce(500).onPut('/user/7').replyOnce(204);
    await provider.getUserInfo(7);
    provider.form.controls.first_name.setValue('Augusta');
    await jest.advanceTimersByTimeAsync(250);
    // A 500 comes back as an outcome and does not throw, so the same provider can save again.
    expect(await provider.save()).toMatchObject({ ok: false, status: 500 });
    expect(provider.form.controls.first_name.value).toBe('Augusta');
    expect(await provider.save()).toEqual({ ok: true, value: undefined });
    expect(JSON.parse(mock.history.put[1]!.data as string)).toMatchObject({
      id: 7,
      firstName: 'Augusta',
      userName: 'ada',
    });
  });

  it('drops a late reply for a user no longer edited, and the next edit starts empty', async () => {
    const { mock, provider } = await setUpEdit();
    mock
      .onGet('/UserProfile/forUser/8')
      .reply(
        () => new Promise((r) => setTimeout(() => r([200, userJson({ user: { id: 8, firstName: 'Old' } })]), 100)),
      );
    // Left unawaited so that the load of user 7 overtakes it; the reply for 8 arrives at 100 ms
    // and must not refill the form.
    const late = provider.getUserInfo(8);
    await provider.getUserInfo(7);
    await jest.advanceTimersByTimeAsync(100);
    await late;
    expect(provider.form.controls.first_name.value).toBe('Ada');
    // The page owns its form: leaving disposes it, and the next page makes its own.
    provider.dispose();
    // Nothing is loaded on this one, so it shows the state a new page starts from.
    const next = new UserFormProvider({ kind: 'edit', id: 8 });
    expect(next.form.controls.first_name.value).toBeNull();
    expect(next.user).toBeNull();
  });

  it('sends nothing with an empty first name', async () => {
    const { mock, provider } = await setUpEdit();
    await provider.getUserInfo(7);
    provider.form.controls.first_name.setValue('');
    // Awaited without advancing the timers, so the empty first name must settle the answer without
    // the 250 ms wait.
    expect(await provider.save()).toBeNull();
    expect(provider.form.controls.first_name.touched).toBe(true);
    expect(mock.history.put).toHaveLength(0);
  });

  it('counts the first Save after a field error, also while the corrected value is being checked', async () => {
    const { mock, provider } = await setUpEdit();
    mock.onGet('/User/validate').reply(200, false);
    mock.onPut('/user/7').reply(200);
    await provider.getUserInfo(7);
    // Fails the email format rule, so the first save is refused and marks the form; that must not
    // make the next save need a second try.
    provider.form.controls.email.setValue('bad');
    expect(await provider.save()).toBeNull();
    provider.form.controls.email.setValue('ada.l@example.com');
    // Called while the corrected address is still in its 250 ms wait; the save holds on and then
    // sends that address.
    const saving = provider.save();
    await jest.advanceTimersByTimeAsync(250);
    expect(await saving).toEqual({ ok: true, value: undefined });
    expect(JSON.parse(mock.history.put[0]!.data as string)).toMatchObject({ email: 'ada.l@example.com' });
  });

  it('does not save an account that never said whether it is active as active', async () => {
    const { mock, provider } = await setUpEdit();
    // Takes the key out entirely, since a missing flag is the case under test, not a false one.
    const { isActive: _, ...account } = userJson().user as Record<string, unknown>;
    // Takes the place of the answer registered in setUpEdit for the same path.
    mock.onGet('/UserProfile/forUser/7').reply(200, userJson({ user: account }));
    await provider.getUserInfo(7);
    await jest.advanceTimersByTimeAsync(250);
    // The form itself is valid, as the active flag has no validator, so the result is a failed
    // outcome and not null; the flag was filled as null, which stops the save before the request.
    expect(await provider.save()).toMatchObject({ ok: false });
    expect(mock.history.put).toHaveLength(0);
  });
});
