/*
 * Runs visibleHubGroups with the fixture rules in place of the real route check, so each hub route
 * has a rule. Each case loads a PermissionService with permission names and compares the groups
 * and entry ids that remain, in order. Empty groups must drop out entirely.
 */
import { PermissionService } from '../../../base/session/permission_service';
import { allHubPermissions } from '../testing/hub_route_rules';
import { hubEntries } from './hub_entries';
import { visibleHubGroups } from './visible_hub_groups';

// Jest hoists this call above the imports, so the factory requires the fixture itself instead of
// using an imported name.
jest.mock('../../../base/routes', () =>
  jest.requireActual<typeof import('../testing/hub_route_rules')>('../testing/hub_route_rules').hubRoutesModule(),
);

function signedIn(permissions: readonly string[]): PermissionService {
  const service = new PermissionService();
  service.load(false, [...permissions], []);
  return service;
}

/** "group: id, id | group: id" — one line per user reads better than nested arrays. */
function shown(permissions: PermissionService): string {
  // A group's entries are joined in table order, so a changed order fails the comparison too.
  return visibleHubGroups(permissions)
    .map(({ group, entries }) => `${group}: ${entries.map((e) => e.id).join(', ')}`)
    .join(' | ');
}

/**
 * Both routes have the signedIn rule, so they show without any permission name.
 */
const MY_WORK_BASE = 'myWork: notifications, my-equipment';

describe('visibleHubGroups', () => {
  it.each<[string, readonly string[], string]>([
    ['no permission at all', [], MY_WORK_BASE],
    ['a single name of an any-of rule', ['p.userratioreport.v'], `${MY_WORK_BASE} | insights: utilization`],
    ['names in other case', ['P.UserRequest.V'], 'myWork: manage-requests, notifications, my-equipment'],
    [
      'two of the three names an all-of rule needs',
      ['p.timereport.v', 'p.timereport.managetimereports'],
      `${MY_WORK_BASE} | insights: utilization`,
    ],
    ['deals without pipelines', ['p.crmdeals.v', 'p.analytics.v'], `${MY_WORK_BASE} | sales: analytics`],
    [
      'every CRM name and analytics',
      ['p.crmdeals.v', 'p.crmpipelines.v', 'p.crmcontacts.v', 'p.crmtasks.v', 'p.crmreports.v', 'p.crmcompanies.v', 'p.analytics.v'],
      `${MY_WORK_BASE} | sales: crm-deals, crm-contacts, crm-tasks, crm-dashboard, crm-companies, analytics`,
    ],
    [
      'a finance subset',
      ['p.budget.v', 'p.userratereport.v', 'p.customer.v'],
      `${MY_WORK_BASE} | admin: budget, customers`,
    ],
  ])('%s', (_, permissions, expected) => {
    // With p.timereport.v and p.timereport.managetimereports, the any-of rule of /utilization
    // passes on the second name, while /time-approvals still lacks p.timereport.e and the
    // workspace group disappears. In the finance case /user-rates is hidden because p.userrate.e
    // is missing.
    expect(shown(signedIn(permissions))).toBe(expected);
  });

  it('shows all 23 entries, grouped in display order, to a user holding every permission', () => {
    const groups = visibleHubGroups(signedIn(allHubPermissions));
    expect(groups.map((g) => g.group)).toEqual(['myWork', 'workspace', 'insights', 'sales', 'admin']);
    // Holds only while hubEntries itself is sorted by group in display order.
    expect(groups.flatMap((g) => g.entries.map((e) => e.id))).toEqual(hubEntries.map((e) => e.id));
  });

  it('shows nothing to a signed-out user', () => {
    // A service that was never loaded counts as signed out, so even the signedIn rules refuse.
    expect(visibleHubGroups(new PermissionService())).toEqual([]);
  });
});
