import { AccessRule } from '../../../base/access_rule';
import type { PermissionService } from '../../../base/session/permission_service';

/**
 * The rules the route table gives the hub's routes once their screens exist.
 * Tests stand this in for `Routes`, whose table does not hold them all yet.
 */
export const hubRouteRules: Readonly<Record<string, AccessRule>> = {
  '/request': AccessRule.all('p.userrequest.v'),
  '/mood-check-in': AccessRule.all('p.mood.c'),
  '/notifications': AccessRule.signedIn,
  '/my-profile/equipment': AccessRule.signedIn,
  '/time-entry-exceptions': AccessRule.all('p.timeentryexception.v'),
  '/users': AccessRule.all('p.userprofile.v'),
  '/projects': AccessRule.all('p.project.v'),
  '/time-approvals': AccessRule.all('p.timereport.v', 'p.timereport.managetimereports', 'p.timereport.e'),
  '/teams': AccessRule.all('p.team.v'),
  '/utilization': AccessRule.any('p.timereport.managetimereports', 'p.userratioreport.v', 'p.projectratioreport.v'),
  '/survey': AccessRule.all('p.survey.v'),
  '/crm/deals': AccessRule.all('p.crmdeals.v', 'p.crmpipelines.v'),
  '/crm/contacts': AccessRule.all('p.crmcontacts.v'),
  '/crm/tasks': AccessRule.all('p.crmtasks.v'),
  '/crm/dashboard': AccessRule.all('p.crmreports.v'),
  '/crm/companies': AccessRule.all('p.crmcompanies.v'),
  '/analytics': AccessRule.all('p.analytics.v'),
  '/profit-loss': AccessRule.all('p.timereport.v', 'p.timereport.viewtruecost', 'p.timereport.viewrate'),
  '/budget': AccessRule.all('p.budget.v'),
  '/vendors': AccessRule.all('p.vendor.v'),
  '/org-expenses': AccessRule.all('p.organizationexpense.v'),
  '/customers': AccessRule.all('p.customer.v'),
  '/user-rates': AccessRule.all('p.userratereport.v', 'p.userrate.e'),
};

/** Every permission any hub route asks for. */
export const allHubPermissions: readonly string[] = Array.from(
  new Set(Object.values(hubRouteRules).flatMap((r) => [...r.requiredPermissions, ...r.anyPermissions])),
);

/**
 * The routes module with `isAllowed` over these rules, the rest as it is:
 * `jest.mock(routesPath, hubRoutesModule)`.
 */
export function hubRoutesModule(): typeof import('../../../base/routes') {
  const actual = jest.requireActual<typeof import('../../../base/routes')>('../../../base/routes');
  const isAllowed = (name: string, permissions: PermissionService) => hubRouteRules[name]?.allows(permissions) ?? false;
  // Over the real table, so that its getters keep reading what is installed.
  return { ...actual, Routes: Object.assign(Object.create(actual.Routes) as typeof actual.Routes, { isAllowed }) };
}
