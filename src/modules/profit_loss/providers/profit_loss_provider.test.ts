/*
 * Runs the provider against faked HTTP with its clock fixed at 15 May 2024, 10:30, so the default
 * range is 1 to 15 May. The cases cover the report query, the lists fetched under given rights,
 * the status after a reply without a usable report, two loads that overlap, and filters that are
 * chosen but not yet applied. The setup answers the three lists; each test adds its own reply for
 * the report.
 */
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { LookupsRepository } from '../../lookups/lookups_module';
import { TimereportRepository } from '../../time_reports/time_reports_module';
import { reportPage } from '../../time_reports/testing/report_fixtures';
import { UsersRepository } from '../../users/users_parts';
import { ProfitLossProvider } from './profit_loss_provider';

const NOW = new Date(2024, 4, 15, 10, 30);
const REPORT = '/timereport/time';
/**
 * With these rights ownDataOnly is false; with only the first two it is true.
 */
const ALL = ['p.project.v', 'p.timecategory.v', 'p.user.v', 'p.timereport.managetimereports'];

const project = (id: number, isActive = true) => ({ id, isActive, name: `P${id}`, organizationId: 1 });
const user = (id: number) => ({ id, firstName: 'U', lastName: String(id), organizationId: 1 });
/**
 * A report without rows, ten hours long; the charge is what tells one report from another in the
 * tests.
 */
const totals = (charge: number) => ({ ...reportPage([]), timeGrandTotal: '10:00', chargeGrandTotal: charge });

async function setUp(permissions: string[] = ALL, roles: string[] = []) {
  const api = await mockApi();
  api.permissions.load(false, permissions, roles);
  const provider = new ProfitLossProvider(
    {
      // Each repository comes from a function and uses the mocked client, so no request leaves the
      // test.
      timeReport: () => new TimereportRepository(api.dio),
      lookups: () => new LookupsRepository(api.dio),
      users: () => new UsersRepository(api.dio),
    },
    () => api.permissions,
    () => NOW,
  );
  // Project 2 is inactive, which lets a test see it left out of the filtered list and brought back
  // by setShowAllProjects.
  api.mock.onGet('/Project/lookup').reply(200, [project(1), project(2, false), project(3)]);
  api.mock
    .onGet('/TimeCategory/lookup')
    .reply(200, [{ id: 9, name: 'Dev', organizationId: 1, isFutureDateAllowed: false }]);
  api.mock.onGet('/user/').reply(200, [user(7), user(8)]);
  return { ...api, provider };
}

/**
 * The history holds the list requests too, so they are filtered out before the query is read.
 */
const reportQueries = (history: { url?: string; params?: unknown }[]) =>
  history.filter((c) => c.url === REPORT).map((c) => c.params as Record<string, unknown>);

describe('ProfitLossProvider', () => {
  it('loads the report of this month and the lists the user may read', async () => {
    const { mock, provider } = await setUp(['p.project.v', 'p.timecategory.v']);
    mock.onGet(REPORT).reply(200, totals(1000));
    await provider.loadAll();
    // This user lacks "p.user.v", so the users are not asked for and their list stays empty.
    expect(mock.history.get.map((c) => c.url).sort()).toEqual(['/Project/lookup', '/TimeCategory/lookup', REPORT]);
    // The flags travel as the texts "true" and "false", and the days without a time. No ids are
    // sent while no filter is applied.
    expect(reportQueries(mock.history.get)[0]).toEqual({
      fdt: '2024-05-01',
      tdt: '2024-05-15',
      showLaborCost: 'false',
      showTrueCost: 'true',
      showRate: 'true',
      sortBy: 'ForDate',
      sortDirection: 'descend',
    });
    expect([provider.status, provider.report?.figures.grossSales?.value]).toEqual([LoadStatus.ready, '$1,000.00']);
    expect(provider.users).toEqual([]);
    expect(provider.filteredProjectLookups.map((p) => p.id)).toEqual([1, 3]);
    provider.setShowAllProjects(true);
    expect(provider.filteredProjectLookups.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(provider.ownDataOnly).toBe(true);
  });

  // Either the administrator role or the labour-cost right is enough by itself; the right to
  // manage time reports is not.
  it.each<[string, string[], string[], string]>([
    ['an administrator', [], ['Administrator'], 'true'],
    ['a holder of the labour-cost right', ['p.timereport.viewlaborcost'], [], 'true'],
    ['anyone else', ['p.timereport.managetimereports'], ['Employee'], 'false'],
  ])('asks labour costs for %s', async (_, permissions, roles, flag) => {
    const { mock, provider } = await setUp(permissions, roles);
    mock.onGet(REPORT).reply(200, totals(1));
    await provider.loadTimeReportByTime();
    expect(reportQueries(mock.history.get)[0]?.showLaborCost).toBe(flag);
  });

  it.each<[string, number, unknown, LoadStatus]>([
    ['no content', 204, undefined, LoadStatus.empty],
    ['a server failure', 500, { message: 'down' }, LoadStatus.error],
    ['a refusal', 403, undefined, LoadStatus.noAccess],
    ['a reply of the wrong shape', 200, { items: 'none' }, LoadStatus.error],
  ])('turns %s into its status without a report', async (_, status, body, expected) => {
    const { mock, provider } = await setUp();
    // The first load leaves a report behind, so the second one proves that it is cleared. Both
    // calls resolve even when the request fails: the outcome is read from the status, not from a
    // rejection.
    mock.onGet(REPORT).replyOnce(200, totals(5)).onGet(REPORT).reply(status, body);
    await provider.loadTimeReportByTime();
    await provider.loadTimeReportByTime();
    expect([provider.status, provider.report]).toEqual([expected, null]);
  });

  it('keeps only the newest report when an older one answers late', async () => {
    const { mock, provider } = await setUp();
    let releaseOld!: () => void;
    // The first reply is held back until releaseOld is called; the second comes at once.
    mock
      .onGet(REPORT)
      .replyOnce(() => new Promise((resolve) => (releaseOld = () => resolve([200, totals(111)]))))
      .onGet(REPORT)
      .reply(200, totals(222));
    const old = provider.loadTimeReportByTime();
    // Gives the first request a turn to reach the mock. Without it, releaseOld might not be set
    // yet, and the second load could take the held reply.
    await new Promise((r) => setTimeout(r, 0));
    await provider.loadTimeReportByTime();
    // The 111 of the first load now arrives after the 222 of the second and must not replace it.
    releaseOld();
    await old;
    expect(provider.report?.figures.grossSales?.value).toBe('$222.00');
  });

  it('applies the chosen ids and range, and asks only the report again', async () => {
    const { mock, provider } = await setUp();
    mock.onGet(REPORT).reply(200, totals(1));
    await provider.loadAll();
    const form = provider.filterForm.controls;
    // Project 3 is picked before project 1, and the query below keeps that order: "3", then "1".
    form.project.setValue([provider.projectLookups[2]!, provider.projectLookups[0]!]);
    form.member.setValue([provider.users[1]!]);
    form.category.setValue([provider.timeCategoryLookups[0]!]);
    form.data_range.setValue({ start: new Date(2024, 2, 1), end: new Date(2024, 3, 15) });
    // Forgets the requests of loadAll, so that what follows counts only what applying the filters
    // sends.
    mock.resetHistory();
    expect(provider.applyFilters()).toBe(true);
    // applyFilters returns its boolean at once and the report request runs on after it, so the
    // test waits a turn before it reads the history.
    await new Promise((r) => setTimeout(r, 0));
    expect(mock.history.get.map((c) => c.url)).toEqual([REPORT]);
    expect(reportQueries(mock.history.get)[0]).toMatchObject({
      fdt: '2024-03-01',
      tdt: '2024-04-15',
      pids: ['3', '1'],
      uids: ['8'],
      tcids: ['9'],
    });
  });

  it('applies nothing and asks nothing while the range is empty; Cancel shows the applied filters again', async () => {
    const { mock, provider } = await setUp();
    mock.onGet(REPORT).reply(200, totals(1));
    await provider.loadAll();
    const applied = provider.dateRange;
    const form = provider.filterForm.controls;
    form.member.setValue([provider.users[0]!]);
    form.data_range.setValue(null);
    mock.resetHistory();

    expect(provider.applyFilters()).toBe(false);
    // The chosen member stays in the form alone: selectedUsers is still empty and the range is the
    // one applied before.
    expect([mock.history.get.length, provider.dateRange, provider.selectedUsers]).toEqual([0, applied, []]);
    // The refused attempt also marks the range as touched, along with its required error.
    expect([form.data_range.touched, form.data_range.errors]).toEqual([true, { required: true }]);

    // Cancel fills the form from the applied values, which drops the member and makes the form
    // valid again.
    provider.cancelFilters();
    expect([form.data_range.value, form.member.value, provider.filterForm.valid]).toEqual([applied, [], true]);
  });

  it('keeps a list it holds when reloading it fails', async () => {
    const { mock, provider } = await setUp();
    mock.onGet(REPORT).reply(200, totals(1));
    await provider.loadAll();
    // Takes the place of the users reply from the setup, so the reload fails while users 7 and 8
    // are held. Unlike a failed report, which is cleared, the list stays.
    mock.onGet('/user/').reply(500);
    await provider.loadUsers();
    expect(provider.users.map((u) => u.id)).toEqual([7, 8]);
    expect(provider.ownDataOnly).toBe(false);
  });
});
