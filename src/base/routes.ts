import type React from 'react';
import type { PermissionService } from './session/permission_service';
import { AccessRule } from './access_rule';

/** A route's screen; null means the argument had the wrong type. */
export type RouteBuilder = (arg: unknown) => React.ReactElement | null;

/** What one module contributes to the route table: name → screen (with its argument check). */
export type ModuleRoutes = Readonly<Record<string, RouteBuilder>>;

export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

const all = AccessRule.all;
const signedIn = AccessRule.signedIn;
const open = AccessRule.public;

// Who may open each named route. This file imports no screen, so any widget
// can ask `Routes.isAllowed` without pulling in the screens.
const routeRules: Readonly<Record<string, AccessRule>> = {
  '/': open,
  '/login': open,
  '/registration': open,
  '/forgot-password': open,
  '/logout': open,
  '/dashboard': signedIn,
  '/profile': all('p.userprofile.v'),
  '/profit-loss': all('p.timereport.v', 'p.timereport.viewtruecost', 'p.timereport.viewrate'),
  '/request': all('p.userrequest.v'),
  '/request/details': all('p.userrequest.v'),
  '/notifications': signedIn,
  '/survey': all('p.survey.v'),
  '/settings': signedIn,
  '/users/details': all('p.userprofile.v'),
  '/users/add': all('p.user.c', 'p.user.v'),
  '/project/edit': all('p.project.e'),
  '/users/edit': all('p.user.e'),
  '/change-password': signedIn,
  '/my-profile': signedIn,
  '/my-profile/equipment': signedIn,
  '/my-profile/skills': signedIn,
  '/budget': all('p.budget.v'),
  '/budget/detail': all('p.budget.v'),
  '/vendors': all('p.vendor.v'),
  '/vendors/details': all('p.vendor.v'),
  '/vendors/new': all('p.vendor.c'),
  '/vendors/edit': all('p.vendor.e'),
  '/customers': all('p.customer.v'),
  '/customers/details': all('p.customer.v'),
  '/customers/new': all('p.customer.c'),
  '/customers/edit': all('p.customer.e'),
  '/org-expenses': all('p.organizationexpense.v'),
  '/org-expenses/new': all('p.organizationexpense.c'),
  '/org-expenses/edit': all('p.organizationexpense.e'),
  '/analytics': all('p.analytics.v'),
  '/user-rates': all('p.userratereport.v', 'p.userrate.e'),
  '/organization-locked': signedIn,
  '/users': all('p.userprofile.v'),
  '/projects': all('p.project.v'),
  // A project's page is a route of its own so that a reload keeps it; it takes the rule of "/projects".
  '/projects/details': all('p.project.v'),
  '/time-approvals': all('p.timereport.v', 'p.timereport.managetimereports', 'p.timereport.e'),
  '/teams': all('p.team.v'),
  // A team's page is a route of its own so that a reload keeps it; it takes the rule of "/teams".
  '/teams/details': all('p.team.v'),
  '/utilization': AccessRule.any('p.timereport.managetimereports', 'p.userratioreport.v', 'p.projectratioreport.v'),
  '/time-entry-exceptions': all('p.timeentryexception.v'),
  '/timer': all('p.timeentry.v'),
  '/mood-check-in': all('p.mood.c'),
  '/crm/dashboard': all('p.crmreports.v'),
  '/crm/companies': all('p.crmcompanies.v'),
  '/crm/companies/detail': all('p.crmcompanies.v'),
  '/crm/companies/new': all('p.crmcompanies.c'),
  '/crm/companies/edit': all('p.crmcompanies.e'),
  '/crm/contacts': all('p.crmcontacts.v'),
  '/crm/contacts/detail': all('p.crmcontacts.v'),
  '/crm/contacts/new': all('p.crmcontacts.c'),
  '/crm/deals': all('p.crmdeals.v', 'p.crmpipelines.v'),
  '/crm/deals/detail': all('p.crmdeals.v'),
  '/crm/deals/new': all('p.crmdeals.c'),
  '/crm/deals/edit': all('p.crmdeals.e'),
  '/crm/tasks': all('p.crmtasks.v'),
  '/crm/tasks/new': all('p.crmtasks.c'),
};

interface InstalledTable {
  builders: ModuleRoutes;
  generate: (settings: RouteSettings) => React.ReactElement;
}

let installed: InstalledTable | null = null;

/**
 * The route table. Rules are constant; the screens are installed once by the
 * composition root, so that this file stays free of them.
 */
export const Routes = {
  routeRules,

  get builders(): ModuleRoutes {
    return installed?.builders ?? {};
  },

  /** The names that open a screen: a built route always has a rule. */
  names(): string[] {
    return Object.keys(Routes.builders).filter((name) => name in routeRules);
  },

  /** A name with a rule but no screen in the installed table is refused, as a name without a rule is. */
  isAllowed(name: string, permissions: PermissionService): boolean {
    const rule = routeRules[name];
    if (!rule || (installed && !(name in installed.builders))) return false;
    return rule.allows(permissions);
  },

  install(table: InstalledTable): void {
    installed = table;
  },

  /** The content of a route, decided once when its page is built. */
  onGenerateRoute(settings: RouteSettings): React.ReactElement {
    if (!installed) throw new Error('The route table is not installed');
    return installed.generate(settings);
  },
};
