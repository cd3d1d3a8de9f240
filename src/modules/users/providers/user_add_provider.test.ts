/*
 * Exercises the add-user form together with its provider against a mock server, from typed values
 * to the posted body. Timers are faked because the uniqueness checks wait for a pause in typing; a
 * test moves the clock forward to let them answer. The cases cover what is sent, what stops the
 * sending, and what remains after a refusal.
 */
import { mockApi } from '../../../test/mock_api';
import { LookupsRepository } from '../../lookups/providers/lookups_repository';
import { UserAddProvider } from './user_add_provider';
import { UsersRepository } from './users_repository';

/**
 * One active and one inactive project, so both the filter and the case with nothing to choose can
 * be tested from the same data.
 */
const PROJECTS = [
  { id: 1, isActive: true, name: 'Website', organizationId: 1 },
  { id: 3, isActive: false, name: 'Legacy', organizationId: 1 },
];

async function setUp(projects: unknown[] = PROJECTS) {
  // Faked before the provider exists, so its debounce timers run on the test's clock.
  jest.useFakeTimers();
  const { dio, mock } = await mockApi();
  mock.onGet('/Project/lookup').reply(200, projects);
  // The reply body is true only for the user name "taken". The email check uses the same route and
  // gets false, so emails always pass here.
  mock.onGet('/User/validate').reply((c) => [200, (c.params as Record<string, string>).userName === 'taken']);
  const provider = new UserAddProvider(new UsersRepository(dio), new LookupsRepository(dio));
  await provider.loadProjectLookups();
  return { mock, provider };
}

/**
 * Leaves the form valid unless the given values break it: they are applied last and so replace the
 * defaults. With no active project the project control gets null.
 */
async function fill(provider: UserAddProvider, values: Record<string, unknown> = {}) {
  const c = provider.form.controls;
  c.first_name.setValue('Ann');
  c.last_name.setValue('Lee');
  c.email.setValue('ann@example.com');
  c.username.setValue('ann');
  c.password.setValue('s3cret');
  c.project.setValue(provider.projectLookups[0] ?? null);
  provider.form.patchValue(values);
  // Matches the 500 ms debounce of the add form, so both uniqueness checks have answered when this
  // returns.
  await jest.advanceTimersByTimeAsync(500);
}

const posted = (mock: Awaited<ReturnType<typeof mockApi>>['mock']) =>
  mock.history.post.map((c) => JSON.parse(c.data as string) as Record<string, unknown>);

afterEach(() => jest.useRealTimers());

describe('UserAddProvider', () => {
  it('offers only active projects and counts a creation answered 201 as a success', async () => {
    const { mock, provider } = await setUp();
    mock.onPost('/user/').reply(201, { id: 40 });
    expect(provider.projectLookups.map((p) => p.id)).toEqual([1]);
    await fill(provider, { rate_per_hour: 30 });
    expect(await provider.addUser()).toEqual({ ok: true, value: undefined });
    // The rate appears twice in the body, at the top and inside userRate, and so does the project,
    // as projectId and inside userProjects. The unfilled yearly rate is sent as null.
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

  // The rate conflict is found by comparing two fields, but its error is expected on
  // rate_per_year. The untouched first_name becoming touched shows that a refused submit marks all
  // fields, not just the wrong one.
  it.each([
    ['both rates are filled', { rate_per_hour: 30, rate_per_year: 50000 }, 'rate_per_year', 'Fill only one rate field'],
    ['a required value is missing', { last_name: '' }, 'last_name', 'required'],
  ] as const)('sends nothing when %s and shows every message', async (_, values, control, error) => {
    const { mock, provider } = await setUp();
    await fill(provider, values);
    expect(await provider.addUser()).toBeNull();
    expect(provider.form.controls[control].hasError(error)).toBe(true);
    expect(provider.form.controls.first_name.touched).toBe(true);
    expect(mock.history.post).toHaveLength(0);
  });

  it('does not send while a uniqueness check has not answered, and marks a taken name', async () => {
    const { mock, provider } = await setUp();
    await fill(provider);
    provider.form.controls.username.setValue('taken');
    // Called right after the name changes, before the debounce has passed, so the form is not
    // valid yet and nothing is sent.
    expect(await provider.addUser()).toBeNull();
    await jest.advanceTimersByTimeAsync(500);
    // The message itself is the error's key. The key being present is what marks the error; its
    // value is false.
    expect(provider.form.controls.username.errors).toEqual({ 'Username already exist': false });
    expect(provider.form.controls.username.touched).toBe(true);
    expect(mock.history.post).toHaveLength(0);
  });

  it('without an active project does not ask for one', async () => {
    const { mock, provider } = await setUp([PROJECTS[1]]);
    mock.onPost('/user/').reply(200);
    await fill(provider);
    expect((await provider.addUser())?.ok).toBe(true);
    expect(posted(mock)[0]).toMatchObject({ projectId: null, userProjects: [] });
  });

  // The server's 400 comes back as an outcome with kind "invalid" and is not thrown. The form
  // keeps its values so that the user can correct them and send again.
  it('keeps every typed value after a refused creation', async () => {
    const { mock, provider } = await setUp();
    mock.onPost('/user/').reply(400, { message: 'User already exists' });
    await fill(provider, { rate_per_year: 50000 });
    const before = provider.form.rawValue;
    expect(await provider.addUser()).toMatchObject({ ok: false, kind: 'invalid', status: 400 });
    expect(provider.form.rawValue).toEqual(before);
    expect(provider.isLoading).toBe(false);
  });
});
