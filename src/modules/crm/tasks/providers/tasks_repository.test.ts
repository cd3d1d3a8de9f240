/*
 * Tests the task requests against a mocked API: the query sent for each filter and record, the
 * paging rule, the decoding of replies, and the creation and completion of tasks. Each test builds
 * a fresh repository whose stored user id is supplied by the test, so no stored preference is
 * read.
 */
import { mockApi } from '../../../../test/mock_api';
import { CrmFailure } from '../../common/crm_failure';
import { envelope, taskJson, tasksJson } from '../../testing/crm_fixtures';
import { MyTasksTab } from '../models/crm_task';
import { TasksRepository } from './tasks_repository';

/**
 * Leaving out userId makes the reader resolve to undefined, the case of no known user.
 */
async function setUp(userId?: number) {
  const { dio, mock } = await mockApi();
  return { repo: new TasksRepository(dio, () => Promise.resolve(userId)), mock };
}

/**
 * The query part common to both list calls, in the order it is sent; tests spread it first and add
 * their filters after it.
 */
const PAGING = { pageNumber: 1, pageSize: 20, sortBy: 'dueat', sortOrder: 'asc' };

describe('TasksRepository', () => {
  it.each([
    [MyTasksTab.overdue, { overdueOnly: 'true' }],
    [MyTasksTab.today, { dueToday: 'true' }],
    [MyTasksTab.week, { dueThisWeek: 'true' }],
    [MyTasksTab.all, {}],
  ])('asks the %s tab with paging and sort first, then the filters', async (tab, filter) => {
    const { repo, mock } = await setUp();
    mock.onGet('/crm/tasks').reply(200, envelope([]));
    await repo.mine(tab, 1);
    const params = mock.history.get[0]!.params as Record<string, unknown>;
    const expected = { ...PAGING, myTasks: 'true', ...filter };
    // Entries are compared as arrays, so a parameter in the wrong place fails even when its value
    // is right.
    expect(Object.entries(params)).toEqual(Object.entries(expected));
  });

  // The second case gives the company before the deal and expects the deal first, which shows that
  // the order is set by the repository and not by the caller.
  it.each([
    ['a company alone', { companyId: 5 }, { companyId: 5 }],
    ['each id that is given, deal first', { companyId: 5, dealId: 9 }, { dealId: 9, companyId: 5 }],
  ])("asks a record's tasks by %s, with no status filter", async (_, ids, filters) => {
    const { repo, mock } = await setUp();
    mock.onGet('/crm/tasks').reply(200, envelope([]));
    await repo.forEntity(ids, 2);
    const params = mock.history.get[0]!.params as Record<string, unknown>;
    expect(Object.entries(params)).toEqual(Object.entries({ ...PAGING, pageNumber: 2, ...filters }));
  });

  // The page size is 20, so 20 items suggest another page while 19 end the list. A total of
  // exactly 20 therefore also reports a next page, although that page would be empty.
  it.each([
    [20, true],
    [19, false],
  ])('offers another page after %i tasks: %s', async (n, more) => {
    const { repo, mock } = await setUp();
    mock.onGet('/crm/tasks').reply(200, envelope(tasksJson(n)));
    const page = await repo.mine(MyTasksTab.all, 1);
    expect(page.items).toHaveLength(n);
    expect(page.hasNextPage).toBe(more);
  });

  it('decodes a task: a missing status is open, a missing overdue flag false, the due text a UTC moment', async () => {
    const { repo, mock } = await setUp();
    // The nulls for status and isOverdue stand for absent values and come out as 0 and false.
    mock.onGet('/crm/tasks').reply(200, envelope([taskJson({ status: null, isOverdue: null, dueAt: '' })]));
    const [task] = (await repo.mine(MyTasksTab.all, 1)).items;
    expect(task).toMatchObject({ status: 0, isOverdue: false, dueAt: null });
  });

  // The data has to be a list, and one item that cannot be decoded fails the whole page instead of
  // being dropped.
  it.each([
    ['a map', envelope({ items: [] })],
    ['a task without a title', envelope([{ id: 1 }])],
  ])('fails on a reply whose data is %s', async (_, reply) => {
    const { repo, mock } = await setUp();
    mock.onGet('/crm/tasks').reply(200, reply);
    await expect(repo.mine(MyTasksTab.all, 1)).rejects.toBeInstanceOf(Error);
  });

  it.each([
    [7, 7],
    [undefined, null],
  ])('creates a task assigned to the stored user %j, always active', async (stored, assigneeId) => {
    const { repo, mock } = await setUp(stored);
    mock.onPost('/crm/tasks').reply(200, envelope(null));
    // The values carry an assignee and an inactive flag on purpose: with a stored user 7 the
    // posted body must hold 7 and true, not 99 and false.
    await repo.create({ title: 'A', assigneeId: 99, isActive: false });
    expect(JSON.parse(mock.history.post[0]!.data as string)).toEqual({ title: 'A', assigneeId, isActive: true });
  });

  it('completes a task with an empty body, and a refusal is a CRM failure', async () => {
    const { repo, mock } = await setUp();
    // The first call uses up the single success, so the second call to the same path gets the 409.
    mock.onPost('/crm/tasks/41/complete').replyOnce(200, envelope(null)).onPost('/crm/tasks/41/complete').reply(409, {
      errors: ['Already done'],
    });
    await repo.complete(41);
    expect(mock.history.post[0]!.data).toBe('{}');
    // The expected message is the text from the errors list of the reply.
    await expect(repo.complete(41)).rejects.toEqual(new CrmFailure(expect.anything() as never, 'Already done'));
  });
});
