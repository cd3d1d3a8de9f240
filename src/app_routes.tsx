import React from 'react';
import { Routes, type RouteSettings } from './base/routes';
import type { ArgumentsOf, RouteTable } from './base/app_module';
import { sl } from './platform/locator';
import { PermissionService } from './base/session/permission_service';
import { SessionController } from './base/session/session_controller';
import { authModule, LandingPage, NoAccessPage, SIGNED_OUT_ROUTES } from './modules/auth/auth_module';
import { homeModule } from './modules/home/home_module';
import { notificationsModule } from './modules/notifications/notifications_module';
import { settingsModule } from './modules/settings/settings_module';
import { timeApprovalModule } from './modules/time_approval/time_approval_module';
import { timetrackerModule } from './modules/timetracker/timetracker_module';
import { moodModule } from './modules/mood/mood_module';
import { usersModule } from './modules/users/users_module';
import { myProfileModule } from './modules/my_profile/my_profile_module';
import { surveyModule } from './modules/survey/survey_module';
import { teamsModule } from './modules/teams/teams_module';
import { calendarModule } from './modules/calendar/calendar_module';
import { crmModule } from './modules/crm/crm_module';
import { customersModule } from './modules/customers/customers_module';
import { vendorsModule } from './modules/vendors/vendors_module';
import { utilizationModule } from './modules/utilization/utilization_module';
import { userRatesModule } from './modules/user_rates/user_rates_module';
import { projectsModule } from './modules/projects/projects_module';
import { orgExpensesModule } from './modules/org_expenses/org_expenses_module';
import { profitLossModule } from './modules/profit_loss/profit_loss_module';
import { analyticsModule } from './modules/analytics/analytics_module';
import { budgetModule } from './modules/budget/budget_module';

/** Every module of the app: a new feature adds its entry file's module here. */
export const appModules = [
  authModule,
  homeModule,
  notificationsModule,
  settingsModule,
  timeApprovalModule,
  timetrackerModule,
  moodModule,
  usersModule,
  myProfileModule,
  surveyModule,
  teamsModule,
  calendarModule,
  crmModule,
  customersModule,
  vendorsModule,
  utilizationModule,
  userRatesModule,
  projectsModule,
  orgExpensesModule,
  profitLossModule,
  analyticsModule,
  budgetModule,
] as const;

type AppRoutes = (typeof appModules)[number]['routes'];
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

declare module './base/navigation' {
  // Each route's argument, as its module declares it: `pushNamed` takes no other.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteArguments extends ArgumentsOf<UnionToIntersection<AppRoutes>> {}
}

/** The modules' routes in one table; a name declared twice is a mistake that must not pass. */
export function combineRoutes(modules: readonly { routes: RouteTable }[]): RouteTable {
  const table: Record<string, RouteTable[string]> = {};
  for (const module of modules) {
    for (const [name, route] of Object.entries(module.routes)) {
      if (name in table) throw new Error(`The route ${name} is declared twice`);
      table[name] = route;
    }
  }
  return table;
}

export const appRoutes: RouteTable = combineRoutes(appModules);

function generate(settings: RouteSettings): React.ReactElement {
  const name = settings.name;
  const route = name ? appRoutes[name] : undefined;
  if (!name || !route) return <LandingPage />;
  // Back after a reload, or a bookmark: a signed-in user never sees the sign-in form again.
  if (SIGNED_OUT_ROUTES.has(name) && sl.get(SessionController).active) return <LandingPage />;
  if (Routes.isAllowed(name, sl.get(PermissionService))) {
    return route.build(settings.arguments) ?? <LandingPage />;
  }
  return sl.get(SessionController).active ? <NoAccessPage locked={false} /> : <LandingPage />;
}

/** Puts the modules' routes into the route table; the app and the tests call it before the first route builds. */
export function installAppRoutes(): void {
  Routes.install({ routes: appRoutes, generate });
}
