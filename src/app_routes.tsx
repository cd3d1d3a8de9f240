import React from 'react';
import { Routes, type ModuleRoutes, type RouteSettings } from './base/routes';
import { sl } from './platform/locator';
import { authRoutes } from './modules/auth/auth_routes';
import { calendarRoutes } from './modules/calendar/calendar_routes';
import { LandingPage } from './modules/auth/screens/landing_page';
import { NoAccessPage } from './modules/auth/screens/no_access_page';
import { PermissionService } from './modules/auth/services/permission_service';
import { SessionController } from './modules/auth/services/session_controller';
import { dashboardRoutes } from './modules/dashboard/dashboard_routes';
import { homeRoutes } from './modules/home/home_routes';
import { myProfileRoutes } from './modules/my_profile/my_profile_routes';
import { notificationsRoutes } from './modules/notifications/notifications_routes';
import { settingsRoutes } from './modules/settings/settings_routes';
import { timeApprovalRoutes } from './modules/time_approval/time_approval_routes';
import { timetrackerRoutes } from './modules/timetracker/timetracker_routes';
import { surveyRoutes } from './modules/survey/survey_routes';
import { teamsRoutes } from './modules/teams/teams_routes';
import { usersRoutes } from './modules/users/users_routes';

// Every module's routes, in one table. A module adds one line here.
export const appRoutes: ModuleRoutes = {
  ...authRoutes,
  ...homeRoutes,
  ...notificationsRoutes,
  ...settingsRoutes,
  ...timeApprovalRoutes,
  ...timetrackerRoutes,
  ...dashboardRoutes,
  ...usersRoutes,
  ...myProfileRoutes,
  ...surveyRoutes,
  ...teamsRoutes,
  ...calendarRoutes,
};

function generate(settings: RouteSettings): React.ReactElement {
  const name = settings.name;
  const build = name ? appRoutes[name] : undefined;
  if (!name || !build) return <LandingPage />;
  if (Routes.isAllowed(name, sl.get(PermissionService))) {
    return build(settings.arguments) ?? <LandingPage />;
  }
  return sl.get(SessionController).active ? <NoAccessPage locked={false} /> : <LandingPage />;
}

/** Puts the screens into the route table; the app and the tests call it before the first route builds. */
export function installAppRoutes(): void {
  Routes.install({ builders: appRoutes, generate });
}
