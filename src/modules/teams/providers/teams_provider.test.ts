/*
 * Runs the teams provider with its real repository over a mocked HTTP client, so both the state
 * shown and the requests sent can be checked. Each test makes its own provider and mock through
 * `setUp`, then registers replies before it calls the provider. Overlapping loads are tested by
 * delaying one reply and letting a later call finish first.
 */
import type { AxiosRequestConfig } from 'axios';
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { TeamsProvider } from './teams_provider';
import { TeamsRepository } from './teams_repository';

/**
 * Ids run on from `from`: `teams(40, 5)` gives 40 to 44, so pages made with different starts do
 * not share ids.
 */
const teams = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `T${from + i}` }));
const paramsOf = (config: AxiosRequestConfig) => config.params as Record<string, string>;
/**
 * Resolves after a delay, to let a reply arrive later than one asked for after it.
 */
const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

async function setUp() {
  const { dio, mock } = await mockApi();
  return { mock, provider: new TeamsProvider(new TeamsRepository(dio)) };
}

/** 45 active teams, 20 a page; a search for "x" finds two. */
function serveTeams(mock: Awaited<ReturnType<typeof setUp>>['mock']) {
  mock.onGet('/Team/search').reply((config) => {
    const { pageIndex, searchString } = paramsOf(config);
    if (searchString === 'x') return [200, { items: teams(100, 2), total: 2 }];
    const page = Number(pageIndex);
    // Pages 0 and 1 hold 20 teams, and page 2 holds min(20, 45 - 40) = 5.
    return [200, { items: teams(page * 20, Math.min(20, 45 - page * 20)), total: 45 }];
  });
}

describe('TeamsProvider list', () => {
  it('asks for active teams page by page until the total, searching only with a text', async () => {
    const { mock, provider } = await setUp();
    serveTeams(mock);
    await provider.load();
    const counts = [provider.teams.length];
    // The third call comes when all 45 rows are held, so the count stays at 45 and no request goes
    // out.
    for (let i = 0; i < 3; i++) {
      await provider.loadMore();
      counts.push(provider.teams.length);
    }
    await provider.setSearch('x');

    expect(counts).toEqual([20, 40, 45, 45]);
    // Four requests for five calls after setup. The search starts again at page 0, and
    // `searchString` is left out altogether until there is a text.
    expect(mock.history.get.map(paramsOf)).toEqual([
      { filterByValue: 'active', pageIndex: '0', pageSize: '20' },
      { filterByValue: 'active', pageIndex: '1', pageSize: '20' },
      { filterByValue: 'active', pageIndex: '2', pageSize: '20' },
      { filterByValue: 'active', pageIndex: '0', pageSize: '20', searchString: 'x' },
    ]);
    expect(provider).toMatchObject({ total: 2, pageIndex: 0, listStatus: LoadStatus.ready });
  });

  it('keeps the first page after a failed further page and asks the same page again', async () => {
    const { mock, provider } = await setUp();
    serveTeams(mock);
    await provider.load();
    // Clears the replies but not the request history, so the check at the end still sees the first
    // load.
    mock.resetHandlers();
    mock.onGet('/Team/search').replyOnce(500);
    await provider.loadMore();
    // The page number moves on only with a page that arrived, which is why the next call asks for
    // page 1 again.
    expect([provider.pageIndex, provider.isLoadingMore]).toEqual([0, false]);
    expect(provider.teams).toHaveLength(20);
    serveTeams(mock);
    await provider.loadMore();
    expect(mock.history.get.map((c) => paramsOf(c).pageIndex)).toEqual(['0', '1', '1']);
    expect(provider.teams).toHaveLength(40);
  });

  it('drops a further page that answers after a new search', async () => {
    const { mock, provider } = await setUp();
    serveTeams(mock);
    await provider.load();
    mock.resetHandlers();
    // The one-time reply is registered first, so it answers the further page; the search then
    // falls through to the handlers added after it.
    mock.onGet('/Team/search').replyOnce(() => later(30, [200, { items: teams(20, 20), total: 45 }]));
    serveTeams(mock);

    // Not awaited, so the search starts while this page is still on its way.
    const more = provider.loadMore();
    await provider.setSearch('x');
    // Waiting for the late page before the check gives it the chance to add its rows, if it were
    // not dropped.
    await more;

    expect(provider.teams.map((t) => t.id)).toEqual([100, 101]);
  });

  it('asks nothing more while a search reloads the first page', async () => {
    const { mock, provider } = await setUp();
    serveTeams(mock);
    await provider.load();
    // Left running on purpose: the status must already be `loading` before any reply has come.
    const searching = provider.setSearch('x');
    expect(provider.listStatus).toBe(LoadStatus.loading);
    await provider.loadMore();
    await searching;
    // The first load and the search make two; `loadMore` added none.
    expect(mock.history.get).toHaveLength(2);
  });

  it.each([
    ['without a total counts its rows', 200, { items: teams(0, 3) }, LoadStatus.ready, 3],
    ['without items is empty', 200, { total: 0 }, LoadStatus.empty, 0],
  ])('a first page %s', async (_, status, body, expected, total) => {
    const { mock, provider } = await setUp();
    serveTeams(mock);
    // A full load comes first, so the second one must replace 45 rows and their total, not just
    // fill an empty list.
    await provider.load();
    mock.resetHandlers();
    mock.onGet('/Team/search').reply(status, body);
    await provider.load();
    expect([provider.listStatus, provider.total]).toEqual([expected, total]);
    expect(provider.teams).toHaveLength(total);
  });
});

describe('TeamsProvider.loadTeam', () => {
  // The status follows the members, not the team itself: a team that was found but has no members
  // is `empty`.
  it.each([
    ['with members is ready', 200, { id: 3, teamMembers: [{ id: 1, userId: 2, teamId: 3 }] }, LoadStatus.ready],
    ['without members is empty', 200, { id: 3 }, LoadStatus.empty],
    ['the server does not find is unavailable', 404, {}, LoadStatus.unavailable],
    ['refused is noAccess', 403, {}, LoadStatus.noAccess],
  ])('a team %s', async (_, status, body, expected) => {
    const { mock, provider } = await setUp();
    mock.onGet('/Team/3').reply(status, body);
    await provider.loadTeam(3);
    expect(provider.teamStatus).toBe(expected);
  });

  it('shows only the team opened last', async () => {
    const { mock, provider } = await setUp();
    // Team 1 answers 30 ms late, after team 2 is shown; its reply must not replace the newer team.
    mock.onGet('/Team/1').reply(() => later(30, [200, { id: 1, name: 'Old' }]));
    mock.onGet('/Team/2').reply(200, { id: 2, name: 'New' });
    const first = provider.loadTeam(1);
    await provider.loadTeam(2);
    await first;
    expect(provider.team?.name).toBe('New');
  });

  it('keeps the rows shown when a reload fails, and shows none when a first load fails', async () => {
    const { mock, provider } = await setUp();
    serveTeams(mock);
    await provider.load();
    const shown = provider.teams;
    mock.resetHandlers();
    mock.onGet('/Team/search').reply(500, {});
    await provider.load();
    // A failed reload leaves the status `ready`, since there are still rows to show.
    expect([provider.listStatus, provider.teams]).toEqual([LoadStatus.ready, shown]);

    // A new provider has no rows to fall back on, so the same failure gives `error`.
    const fresh = await setUp();
    fresh.mock.onGet('/Team/search').reply(500, {});
    await fresh.provider.load();
    expect([fresh.provider.listStatus, fresh.provider.total, fresh.provider.teams]).toEqual([LoadStatus.error, 0, []]);
  });
});
