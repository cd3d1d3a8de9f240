/*
 * Checks which home role a set of permissions gives, how each role words its count, and where the
 * lead and sales counts come from. The role cases need the app's routes installed first. The count
 * cases replace a repository method with a spy, so they check both the arguments asked with and
 * the result made from the reply.
 */
import { setUpTestLocator } from '../../../test/core';
import { PermissionService } from '../../../base/session/permission_service';
import { TimereportRepository } from '../../time_reports/providers/timereport_repository';
import { MyTasksTab, TasksRepository } from '../../crm/crm_parts';
import { installAppRoutes } from '../../../app_routes';
import { HomeRole } from './home_role';

/**
 * Fills the service directly with the permissions, so no sign-in takes place.
 */
function signedIn(permissions: string[]): PermissionService {
  const service = new PermissionService();
  service.load(true, permissions, []);
  return service;
}

/**
 * The first permission alone gives no role, as a case below shows; the other two are needed for
 * the approvals route to open.
 */
const LEAD = ['p.timereport.managetimereports', 'p.timereport.v', 'p.timereport.e'];

describe('HomeRole', () => {
  beforeAll(installAppRoutes);

  // The verb follows the plus sign as well as the number: 1 is singular, but "1+" stands for more
  // than one and takes the plural.
  it.each([
    ['3 entries wait for approval', HomeRole.lead, 3, false],
    ['1 entry waits for approval', HomeRole.lead, 1, false],
    ['20+ tasks are due today', HomeRole.sales, 20, true],
    ['1 task is due today', HomeRole.sales, 1, false],
    ['1+ tasks are due today', HomeRole.sales, 1, true],
    ['2 budgets need review', HomeRole.admin, 2, false],
  ])('words the count as "%s"', (text, role, count, more) => {
    expect(role.text(count, more)).toBe(text);
  });

  // Where permissions fit several roles, lead wins over both sales and admin.
  it.each<[string, string[], HomeRole | null]>([
    ['a lead whose approvals route opens', LEAD, HomeRole.lead],
    ['a lead who is also in sales', [...LEAD, 'p.crmtasks.v'], HomeRole.lead],
    ["the lead permission without the route's other rights", ['p.timereport.managetimereports'], null],
    ['a salesperson', ['p.crmtasks.v'], HomeRole.sales],
    ['a lead who also reads budgets', [...LEAD, 'p.budget.v'], HomeRole.lead],
    ['a bookkeeper who reads budgets', ['p.budget.v'], HomeRole.admin],
    ['nobody in particular', ['p.timeentry.v'], null],
  ])('gives %s their role', (_, permissions, role) => {
    expect(HomeRole.of(signedIn(permissions))).toBe(role);
  });

  it("counts this week's unapproved entries from the server total of a one-line page", async () => {
    await setUpTestLocator();
    // Wednesday 15 May 2024, as months count from 0, so the week asked for below starts on Monday
    // the 13th. The listed timers stay real so that asynchronous work can still finish.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 10), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    const page = jest
      .spyOn(TimereportRepository.prototype, 'getApprovalPage')
      .mockResolvedValue({ items: [], total: 3 } as never);
    try {
      // The page holds no items while its total is 3, so the count can only come from the total.
      await expect(HomeRole.lead.defaultCount!()).resolves.toEqual({ count: 3, more: false });
      expect(page).toHaveBeenCalledWith(false, 1, 1, { start: new Date(2024, 4, 13), end: new Date(2024, 4, 15) });
    } finally {
      // Restored in finally, so a failed expectation does not leave the spy or the fixed clock to
      // later tests.
      page.mockRestore();
      jest.useRealTimers();
    }
  });

  it.each([
    [20, true, { count: 20, more: true }],
    [1, false, { count: 1, more: false }],
  ])("counts the first page of the user's tasks due today (%i tasks)", async (n, next, count) => {
    await setUpTestLocator();
    // The count is the number of items on the page, and more repeats hasNextPage: 20 items with a
    // next page give 20 and true, worded as "20+".
    const items = Array.from({ length: n }, (_, i) => ({ id: i }));
    const mine = jest.spyOn(TasksRepository.prototype, 'mine').mockResolvedValue({ items, hasNextPage: next } as never);
    try {
      await expect(HomeRole.sales.defaultCount!()).resolves.toEqual(count);
      expect(mine).toHaveBeenCalledWith(MyTasksTab.today, 1);
    } finally {
      mine.mockRestore();
    }
  });
});
