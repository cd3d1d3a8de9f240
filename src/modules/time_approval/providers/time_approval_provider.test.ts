/*
 * Runs TimeApprovalProvider and TimereportRepository together over a mocked HTTP client, so the
 * tests can check the requests sent as well as the state left behind. setUp wires them with a
 * fixed clock and a chosen user id; a test then registers replies, calls the provider and compares
 * its getters with mock.history. The groups cover paging and filters, the right to answer an
 * entry, and the answers themselves. A reply has to be registered before the call that needs it,
 * and two tests hold one open to see what happens meanwhile.
 */
import type { AxiosRequestConfig } from 'axios';
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { PermissionService } from '../../../base/session/permission_service';
import { TimeReportItem } from '../../time_reports/models/time_report_item';
import { TimereportRepository } from '../../time_reports/providers/timereport_repository';
import { reportLine, reportPage } from '../../time_reports/testing/report_fixtures';
import { ApprovalPeriod } from '../../time_reports/models/approval_period';
import { TimeApprovalProvider } from './time_approval_provider';

/**
 * Months count from 0, so 4 is May. The period ranges are computed from this clock, which keeps
 * the expected dates fixed.
 */
const NOW = new Date(2024, 4, 15, 10); // a Wednesday
/**
 * Ids run from `from` upward and user ids are 100 higher, so none of these rows belongs to user 7.
 */
const lines = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => reportLine({ id: from + i, userId: 100 + from + i, isApproved: false }));

/**
 * Null stands for a user id that is not stored: it reaches the provider as undefined.
 */
async function setUp(userId: number | null = 7) {
  const { dio, mock } = await mockApi();
  const provider = new TimeApprovalProvider(
    new TimereportRepository(dio),
    () => NOW,
    async () => userId ?? undefined,
  );
  return { mock, provider };
}

/**
 * Query parameters are compared as numbers here; the first page is 1, not 0.
 */
const pageOf = (config: AxiosRequestConfig) => Number((config.params as Record<string, string>).pageIndex);

describe('TimeApprovalProvider paging', () => {
  it('loads pages of 20 up to the server total, then asks no more', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/timereport/time').reply((config) => {
      const page = pageOf(config);
      // Pages 1 and 2 hold ids 0 to 19 and 20 to 39, page 3 holds 40 to 44: 45 rows, equal to the
      // total sent along.
      return [200, reportPage(lines((page - 1) * 20, page === 3 ? 5 : 20), 45)];
    });

    await provider.load();
    const seen = [provider.items.length];
    // One call more than there are pages: the third finds 45 of 45 rows loaded and must send no
    // request.
    for (let i = 0; i < 3; i++) {
      await provider.loadMore();
      seen.push(provider.items.length);
    }
    expect(seen).toEqual([20, 40, 45, 45]);
    expect(mock.history.get.map(pageOf)).toEqual([1, 2, 3]);
    expect(provider.status).toBe(LoadStatus.ready);
  });

  it('asks only unapproved entries of this week by default and every entry once the filter is off', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/timereport/time').reply(200, reportPage([]));
    await provider.load();
    // The setter reloads by itself, which makes the second request.
    await provider.setRejectedOnly(false);
    const params = mock.history.get.map((c) => c.params as Record<string, string>);
    // The range starts on Monday the 13th and ends on the clock's own day, not at the end of the
    // week.
    expect(params[0]).toMatchObject({ fdt: '2024-05-13', tdt: '2024-05-15', isApproved: 'false' });
    // With the filter off the repository gets null, and the parameter must be left out altogether.
    expect(params[1]).not.toHaveProperty('isApproved');
    expect(provider.status).toBe(LoadStatus.empty);
  });

  it('drops a first page that arrives after the period has changed', async () => {
    const { mock, provider } = await setUp();
    // Assigned when the first request reaches the mock, hence the `!` for a variable not yet set.
    let releaseStale!: () => void;
    mock
      .onGet('/timereport/time')
      .replyOnce(() => new Promise((resolve) => (releaseStale = () => resolve([200, reportPage(lines(0, 3))]))))
      .onGet('/timereport/time')
      .reply(200, reportPage(lines(50, 1)));

    const stale = provider.load();
    // load() reads the user id before it sends anything. This turn of the event loop lets its
    // request take the held reply; otherwise setPeriod could take it, or releaseStale would still
    // be undefined.
    await new Promise((r) => setTimeout(r, 0));
    await provider.setPeriod(ApprovalPeriod.lastWeek);
    releaseStale();
    // Waits until the late reply has been handled, so the check below would notice ids 0 to 2
    // replacing id 50.
    await stale;
    expect(provider.items.map((i) => i.id)).toEqual([50]);
    expect(provider.total).toBe(1);
  });

  it('turns a failed first page into its status and an empty list', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/timereport/time').reply(403);
    await provider.load();
    // The total is 0 because the getter gives the list's count just while the status is ready.
    expect([provider.items.length, provider.total, provider.status]).toEqual([0, 0, LoadStatus.noAccess]);
  });

  it('keeps the rows shown when a reload fails', async () => {
    const { mock, provider } = await setUp();
    mock
      .onGet('/timereport/time')
      .replyOnce(200, reportPage(lines(0, 2)))
      .onGet('/timereport/time')
      .reply(500);
    await provider.load();
    // The second load gets the 500; the two rows and the ready status of the first must survive
    // it.
    await provider.load();
    expect([provider.items.length, provider.status]).toEqual([2, LoadStatus.ready]);
  });
});

describe('who may answer an entry', () => {
  // User 7 matches the id stored in most cases below, user 8 is somebody else.
  const own = TimeReportItem.fromJson(reportLine({ id: 1, userId: 7 }));
  const other = TimeReportItem.fromJson(reportLine({ id: 2, userId: 8 }));
  const lead = ['p.timereport.e', 'p.timereport.managetimereports'];

  // Columns: case name, stored user id, permission names, roles, then whether the own entry and
  // the other's entry may be answered. The last case shows that the administrator role does not
  // replace the edit permission.
  it.each<[string, number | null, string[], string[], boolean, boolean]>([
    ['a lead', 7, lead, [], false, true],
    ['an administrator with edit rights', 7, ['p.timereport.e'], ['Administrator'], true, true],
    ['a lead whose user id is not stored', null, lead, [], false, false],
    ['an administrator whose user id is not stored', null, ['p.timereport.e'], ['Administrator'], true, true],
    ['a user without edit rights', 7, ['p.timereport.managetimereports'], ['Administrator'], false, false],
  ])('%s', async (_, userId, permissionNames, roles, ownAllowed, otherAllowed) => {
    const { mock, provider } = await setUp(userId);
    mock.onGet('/timereport/time').reply(200, reportPage([]));
    // The user id is read while the first page is fetched. Without this load it would stay null
    // and the lead would be refused the other entry too.
    await provider.load();
    const permissions = new PermissionService();
    permissions.load(false, permissionNames, roles);
    expect([provider.mayAnswer(own, permissions), provider.mayAnswer(other, permissions)]).toEqual([
      ownAllowed,
      otherAllowed,
    ]);
  });
});

describe('TimeApprovalProvider answers', () => {
  it('approves an unapproved entry, rejects an undecided one, and reloads after each', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/timereport/time').reply(200, reportPage(lines(0, 1)));
    mock.onPatch(/\/timereport\/approve\/\d+/).reply(200);
    // Entry 5 leaves isApproved to the fixture and does not count as unapproved, so toggle sends
    // false for it.
    const answers = [
      await provider.toggle(TimeReportItem.fromJson(reportLine({ id: 4, isApproved: false }))),
      await provider.toggle(TimeReportItem.fromJson(reportLine({ id: 5 }))),
    ];
    expect(answers).toEqual([
      { ok: true, value: true },
      { ok: true, value: false },
    ]);
    expect(mock.history.patch.map((c) => [c.url, c.data])).toEqual([
      ['/timereport/approve/4', 'true'],
      ['/timereport/approve/5', 'false'],
    ]);
    // Nothing was loaded beforehand, so both requests are the reloads that follow the two answers.
    expect(mock.history.get).toHaveLength(2);
    expect(provider.busy).toBe(false);
  });

  it('sends the selection in its order, gives the updated count and clears the selection', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/timereport/time').reply(200, reportPage(lines(0, 3)));
    mock.onPatch('/timereport/approve/bulk').reply(200, { updated: 2 });
    await provider.load();
    // A Set keeps insertion order: 3, 1, 2. Taking 1 out and adding it again moves it to the end,
    // which gives 3, 2, 1.
    [3, 1, 2].forEach((id) => provider.toggleSelected(id));
    provider.toggleSelected(1);
    provider.toggleSelected(1);

    await expect(provider.applyToSelected(true)).resolves.toEqual({ ok: true, value: 2 });
    expect(JSON.parse(mock.history.patch[0]!.data as string)).toEqual({ ids: [3, 2, 1], isApproved: true });
    // The reload empties the selection, since load() starts with a new Set.
    expect(provider.selectedIds.size).toBe(0);
    expect(mock.history.get).toHaveLength(2);
  });

  it('keeps the list and the selection when a bulk answer fails', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/timereport/time').reply(200, reportPage(lines(0, 2)));
    mock.onPatch('/timereport/approve/bulk').reply(500);
    await provider.load();
    // Id 0 is falsy but valid, so a truthiness test on ids would break this case.
    provider.toggleSelected(0);

    await expect(provider.applyToSelected(false)).resolves.toMatchObject({ ok: false, kind: 'server', status: 500 });
    expect([...provider.selectedIds]).toEqual([0]);
    expect(provider.items).toHaveLength(2);
    expect(provider.busy).toBe(false);
  });

  it('answers once while an answer runs: a second tap is busy and sends nothing', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/timereport/time').reply(200, reportPage(lines(0, 1)));
    let release!: () => void;
    mock.onPatch('/timereport/approve/4').reply(() => new Promise((resolve) => (release = () => resolve([200]))));
    const item = TimeReportItem.fromJson(reportLine({ id: 4, isApproved: false }));

    // Not awaited: the guard must be busy as soon as toggle has been called.
    const first = provider.toggle(item);
    expect(provider.busy).toBe(true);
    await expect(provider.toggle(item)).resolves.toMatchObject({ ok: false, kind: 'busy' });
    // Gives the first request time to reach the mock, which sets release.
    await new Promise((r) => setTimeout(r, 0));
    release();
    await expect(first).resolves.toEqual({ ok: true, value: true });
    expect([mock.history.patch.length, provider.busy]).toEqual([1, false]);
  });

  it('gives an entry without an id as a failure, sending nothing', async () => {
    const { mock, provider } = await setUp();
    // toggle throws inside the guard, before the repository is called, and the guard turns the
    // error into a failed outcome.
    const outcome = await provider.toggle(TimeReportItem.fromJson(reportLine({ id: null })));
    expect([outcome.ok, mock.history.patch.length]).toEqual([false, 0]);
  });
});
