import React from 'react';
import { Routes, type ModuleRoutes, type RouteSettings } from './base/routes';
import { sl } from './platform/locator';
import { authRoutes } from './modules/auth/auth_routes';
import { LandingPage } from './modules/auth/screens/landing_page';
import { NoAccessPage } from './modules/auth/screens/no_access_page';
import { PermissionService } from './base/session/permission_service';
import { SessionController } from './base/session/session_controller';
import { SIGNED_OUT_ROUTES } from './modules/auth/signed_out_routes';
import { lazyRoutes } from './base/lazy_routes';
import { homeRoutes } from './modules/home/home_routes';

const landing = () => <LandingPage />;

// Sign-in and the home shell come with the app; every other module's screens
// load when one of its routes first opens. A module adds one entry here.
export const lazyModules = {
  notifications: lazyRoutes(
    ['/notifications'],
    () => import('./modules/notifications/notifications_routes').then((m) => m.notificationsRoutes),
    landing,
  ),
  settings: lazyRoutes(
    ['/settings'],
    () => import('./modules/settings/settings_routes').then((m) => m.settingsRoutes),
    landing,
  ),
  timeApproval: lazyRoutes(
    ['/time-approvals'],
    () => import('./modules/time_approval/time_approval_routes').then((m) => m.timeApprovalRoutes),
    landing,
  ),
  timetracker: lazyRoutes(
    ['/time-entry-exceptions', '/timer'],
    () => import('./modules/timetracker/timetracker_routes').then((m) => m.timetrackerRoutes),
    landing,
  ),
  dashboard: lazyRoutes(
    ['/mood-check-in'],
    () => import('./modules/dashboard/dashboard_routes').then((m) => m.dashboardRoutes),
    landing,
  ),
  users: lazyRoutes(
    ['/users', '/users/details', '/users/add', '/users/edit', '/profile'],
    () => import('./modules/users/users_routes').then((m) => m.usersRoutes),
    landing,
  ),
  myProfile: lazyRoutes(
    ['/my-profile', '/my-profile/skills', '/my-profile/equipment'],
    () => import('./modules/my_profile/my_profile_routes').then((m) => m.myProfileRoutes),
    landing,
  ),
  survey: lazyRoutes(['/survey'], () => import('./modules/survey/survey_routes').then((m) => m.surveyRoutes), landing),
  teams: lazyRoutes(
    ['/teams', '/teams/details'],
    () => import('./modules/teams/teams_routes').then((m) => m.teamsRoutes),
    landing,
  ),
  calendar: lazyRoutes(
    ['/request', '/request/details'],
    () => import('./modules/calendar/calendar_routes').then((m) => m.calendarRoutes),
    landing,
  ),
  projects: lazyRoutes(
    ['/projects', '/projects/details', '/project/edit'],
    () => import('./modules/projects/projects_routes').then((m) => m.projectsRoutes),
    landing,
  ),
  orgExpenses: lazyRoutes(
    ['/org-expenses', '/org-expenses/new', '/org-expenses/edit'],
    () => import('./modules/org_expenses/org_expenses_routes').then((m) => m.orgExpensesRoutes),
    landing,
  ),
};

// Every module's routes, in one table.
export const appRoutes: ModuleRoutes = Object.assign(
  { ...authRoutes, ...homeRoutes },
  ...Object.values(lazyModules).map((m) => m.routes),
);

function generate(settings: RouteSettings): React.ReactElement {
  const name = settings.name;
  const build = name ? appRoutes[name] : undefined;
  if (!name || !build) return <LandingPage />;
  // Back after a reload, or a bookmark: a signed-in user never sees the sign-in form again.
  if (SIGNED_OUT_ROUTES.has(name) && sl.get(SessionController).active) return <LandingPage />;
  if (Routes.isAllowed(name, sl.get(PermissionService))) {
    return build(settings.arguments) ?? <LandingPage />;
  }
  return sl.get(SessionController).active ? <NoAccessPage locked={false} /> : <LandingPage />;
}

/** Puts the screens into the route table; the app and the tests call it before the first route builds. */
export function installAppRoutes(): void {
  Routes.install({ builders: appRoutes, generate });
}
