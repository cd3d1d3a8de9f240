/*
 * Checks how the projects list pages, filters, reports failures and decides that it needs a load,
 * using the real repository over a mocked HTTP client. loadProjects fetches page 0 and
 * loadProjectsMore the pages after it, so a test calls them in that order. The recorded requests
 * matter as much as the rows, since they show where paging stopped.
 */
import type { AxiosRequestConfig } from 'axios';
import { mockApi } from '../../../test/mock_api';
import { LoadStatus } from '../../../utils/load_status';
import { projectJson, projectsJson } from '../testing/project_fixtures';
import { ProjectsProvider } from './projects_provider';
import { ProjectsRepository } from './projects_repository';

const paramsOf = (config: AxiosRequestConfig) => config.params as Record<string, string>;

async function setUp() {
  const { dio, mock } = await mockApi();
  return { mock, provider: new ProjectsProvider(new ProjectsRepository(dio)) };
}

describe('ProjectsProvider paging', () => {
  it('asks page after page from 0 and stops once the rows reach the first total', async () => {
    const { mock, provider } = await setUp();
    // With 25 projects the pages hold 10, 10 and 5 rows: page 2 gives min(10, 25 - 20) = 5.
    mock.onGet('/Project/Search').reply((config) => {
      const page = Number(paramsOf(config).pageIndex);
      // A later page may say another total: only the first page's counts.
      return [
        200,
        { items: projectsJson(page * 10, Math.max(0, Math.min(10, 25 - page * 10))), total: page ? 99 : 25 },
      ];
    });
    await provider.loadProjects();
    // Four calls are made but only two send a request: the rows go from 10 to 20 to 25, which
    // reaches the total, and the other calls end without one.
    for (let i = 0; i < 4; i++) await provider.loadProjectsMore();

    expect(provider.projects).toHaveLength(25);
    expect(provider.total).toBe(25);
    expect(mock.history.get.map(paramsOf)).toEqual(
      [0, 1, 2].map((page) => ({
        pageIndex: String(page),
        pageSize: '10',
        filterByField: 'projectStatus',
        filterByValue: 'active',
      })),
    );
  });

  it('drops rows a shifted page repeats and stops at a page that brings nothing new', async () => {
    const { mock, provider } = await setUp();
    // The second reply repeats ids 5 to 9 and adds 10 to 14, making 15 rows. The third adds none,
    // so paging ends there although the total says 30; otherwise the list would keep asking.
    mock
      .onGet('/Project/Search')
      .replyOnce(200, { items: projectsJson(0, 10), total: 30 })
      .onGet('/Project/Search')
      .replyOnce(200, { items: projectsJson(5, 10), total: 30 })
      .onGet('/Project/Search')
      .replyOnce(200, { items: projectsJson(5, 10), total: 30 });
    await provider.loadProjects();
    for (let i = 0; i < 4; i++) await provider.loadProjectsMore();

    expect(provider.projects.map((p) => p.id)).toEqual([...Array(15).keys()]);
    expect(mock.history.get.map((c) => paramsOf(c).pageIndex)).toEqual(['0', '1', '2']);
  });

  it('changes no rows when showAll is set until the next load, which asks for all', async () => {
    const { mock, provider } = await setUp();
    // The reply depends on the filter sent, so a second row can only come from a request made with
    // showAll set.
    mock.onGet('/Project/Search').reply((config) => {
      const all = paramsOf(config).filterByValue === 'all';
      return [200, { items: all ? [projectJson(1), projectJson(2, { isActive: false })] : [projectJson(1)], total: 2 }];
    });
    await provider.loadProjects();
    provider.setShowAll(true);
    expect(provider.projects).toHaveLength(1);
    await provider.loadProjects();
    expect(provider.projects).toHaveLength(2);
  });

  it('shows a failed first load as its status, never throwing, and keeps the rows of a failed reload', async () => {
    const { mock, provider } = await setUp();
    // The first load fails on its HTTP status, the second on a 200 whose items are not a list.
    // Both must end as an error status, not as a rejected promise.
    mock.onGet('/Project/Search').replyOnce(500).onGet('/Project/Search').replyOnce(200, { items: 'x', total: 1 });
    await expect(provider.loadProjects()).resolves.toBeUndefined();
    expect(provider.status).toBe(LoadStatus.error);
    await provider.loadProjects();
    expect(provider.status).toBe(LoadStatus.error);

    mock.onGet('/Project/Search').replyOnce(200, { items: projectsJson(0, 3), total: 3 });
    await provider.loadProjects();
    // A 403 is reported as noAccess, while the three rows of the load before stay.
    mock.onGet('/Project/Search').replyOnce(403);
    await provider.loadProjects();
    expect([provider.status, provider.projects.length]).toEqual([LoadStatus.noAccess, 3]);
  });

  it('asks for page 0 again after a saved edit, and not on a plain revisit', async () => {
    const { mock, provider } = await setUp();
    mock.onGet('/Project/Search').reply(200, { items: projectsJson(0, 3), total: 3 });
    // True here because no rows are held; after markStale it is true although three rows are held.
    expect(provider.needsLoad).toBe(true);
    await provider.loadProjects();
    expect(provider.needsLoad).toBe(false);
    provider.markStale();
    expect(provider.needsLoad).toBe(true);
    await provider.loadProjects();
    expect(provider.needsLoad).toBe(false);
  });
});
