/*
 * Runs the edit provider through the real repository against a mocked HTTP client, so the checks
 * cover both the requests sent and the form left behind. A test loads project 5 with getProject
 * before it saves, because editProject sends nothing until a load has ended as ready. The cases
 * then follow a save that works, one the form stops, one the server refuses, a retried load and a
 * page closed too early.
 */
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { projectJson } from '../testing/project_fixtures';
import { ProjectEditProvider } from './project_edit_provider';
import { ProjectsRepository } from './projects_repository';

async function setUp() {
  const { dio, mock } = await mockApi();
  // Takes the place of the onSaved callback, which runs only when the outcome is ok.
  const saved = jest.fn();
  return { mock, saved, provider: new ProjectEditProvider(new ProjectsRepository(dio), saved) };
}

/**
 * The client holds the sent body as a JSON string, so it is parsed before its keys are compared.
 */
const bodyOf = (mock: Awaited<ReturnType<typeof setUp>>['mock']) => JSON.parse(mock.history.put[0]!.data as string);

describe('ProjectEditProvider', () => {
  it('sends all 14 keys in order, the unchangeable ones as loaded and a cleared budget as null; 204 is a save', async () => {
    const { mock, provider, saved } = await setUp();
    // The load uses "/Project" and the save "/project"; each handler has to keep the repository's
    // spelling to match.
    mock.onGet('/Project/5').reply(200, projectJson(5, { parentProjectId: 2, commissionPercentage: 2.5 }));
    mock.onPut('/project/5').reply(204);
    await provider.getProject(5);
    provider.form.patchValue({ budget_in_money: null, name: 'Renamed' });

    const outcome = await provider.editProject();

    expect(outcome).toMatchObject({ ok: true });
    expect(saved).toHaveBeenCalledTimes(1);
    // Comparing entries rather than the object makes the key order count as well. guid, customerId
    // and parentProjectId have no form control and come from the loaded project.
    expect(Object.entries(bodyOf(mock))).toEqual([
      ['id', 5],
      ['guid', 'guid-5'],
      ['isActive', true],
      ['name', 'Renamed'],
      ['description', null],
      ['status', 3],
      ['customerId', 7],
      ['startDate', '2024-03-05T00:00:00'],
      ['endDate', null],
      ['projectLeadId', 1],
      ['maxBudgetedHours', 100],
      ['maxBudgetedCost', null],
      ['commissionPercentage', 2.5],
      ['parentProjectId', 2],
    ]);
  });

  it('opens a project without a lead with an empty Admin and sends nothing on save', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Project/5').reply(200, projectJson(5, { projectLeadId: null, isActive: undefined }));
    await provider.getProject(5);
    expect(provider.form.control('is_active').value).toBe(true);

    // Without a lead id, fill leaves admin out of the patch, so the required control stays null.
    // The null result means nothing was sent, unlike an outcome with ok false.
    expect(await provider.editProject()).toBeNull();
    expect(provider.form.control('admin').errors).toEqual({ required: true });
    expect(provider.form.control('admin').touched).toBe(true);
    expect(mock.history.put).toHaveLength(0);
  });

  it('keeps the typed values after a failed save', async () => {
    const { mock, provider, saved } = await setUp();
    mock.onGet('/Project/5').reply(200, projectJson(5));
    mock.onPut('/project/5').reply(500);
    await provider.getProject(5);
    provider.form.patchValue({ name: 'Typed' });

    expect(await provider.editProject()).toMatchObject({ ok: false, status: 500 });
    expect(provider.form.control('name').value).toBe('Typed');
    expect(saved).not.toHaveBeenCalled();
  });

  it('shows a failed load as its status and loads again on retry', async () => {
    const { mock, provider } = await setUp();
    // Each replyOnce serves one request: the first load gets the 500, the second the project.
    mock.onGet('/Project/5').replyOnce(500).onGet('/Project/5').replyOnce(200, projectJson(5));
    await provider.getProject(5);
    expect(provider.status).toBe(LoadStatus.error);
    await provider.getProject(5);
    expect([provider.status, provider.form.control('name').value]).toEqual([LoadStatus.ready, 'Project 5']);
  });

  it('fills nothing from a reply that lands after its page closed', async () => {
    const { mock, provider } = await setUp();
    // The 10 ms delay leaves time to dispose the provider while the request is still on its way.
    mock
      .onGet('/Project/5')
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, projectJson(5)]), 10)));
    const heard = jest.fn();
    provider.addListener(heard);
    const load = provider.getProject(5);
    // getProject has already notified once for the loading state; clearing that leaves only calls
    // made after the page closed to be counted.
    heard.mockClear();
    provider.dispose();
    await load;
    expect([provider.status, provider.project, heard.mock.calls.length]).toEqual([LoadStatus.loading, null, 0]);
  });

  it('asks for leads with the typed text, also when it is empty', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/user/searchForAdmins').reply(200, { items: [{ id: 3, firstName: 'Mara', organizationId: 1 }] });
    const found = await provider.searchAdmins('');
    expect(found.map((u) => u.displayName)).toEqual(['Mara']);
    expect(mock.history.get[0]!.params).toEqual({ searchString: '' });
  });
});
