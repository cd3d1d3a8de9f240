/*
 * Maps each route name to an access rule and a screen builder, and decides what a navigation
 * request shows. In onGenerateRoute the name is looked up, the rule is asked, and the screen is
 * built from its argument once the rule allows it. Unknown names and refused arguments end on the
 * landing page, while the answer to a refused permission depends on whether a session is active.
 * The names and rules that Routes exposes are read from the same table.
 */
import React from 'react';
import { sl } from '../platform/locator';
import { PermissionService } from '../modules/auth/services/permission_service';
import { SessionController } from '../modules/auth/services/session_controller';
import { LandingPage } from '../modules/auth/screens/landing_page';
import { LoginPage } from '../modules/auth/screens/login_page';
import { LogoutPage } from '../modules/auth/screens/logout_page';
import { NoAccessPage } from '../modules/auth/screens/no_access_page';
import { RegistrationPage } from '../modules/auth/screens/registration_page';
import { ForgotPasswordPage } from '../modules/auth/screens/forgot_password_page';
import { ChangePasswordPage } from '../modules/auth/screens/change_password_page';
import { NotificationInboxPage } from '../modules/notifications/screens/notification_inbox_page';
import { Dashboard } from '../modules/home/screens/dashboard';
import { SettingsPage } from '../modules/settings/screens/settings_page';
import { TimeApprovalPage } from '../modules/time_approval/screens/time_approval_page';
import { TimeEntryExceptionsPage } from '../modules/timetracker/screens/time_entry_exceptions_page';
import { MoodCheckInPage } from '../modules/dashboard/screens/mood_check_in_page';
import { TimerPage } from '../modules/timetracker/screens/timer_page';
import { AccessRule } from './access_rule';

/** A route's screen; null means the argument had the wrong type. */
export type RouteBuilder = (arg: unknown) => React.ReactElement | null;

export interface RouteEntry {
  rule: AccessRule;
  build: RouteBuilder;
}

/**
 * Takes a function rather than an element, so the screen element is created when the route opens
 * and not when the table is built. The argument is dropped, whatever its type.
 */
const page =
  (render: () => React.ReactElement): RouteBuilder =>
  () =>
    render();

// The one table of named routes: name → screen → rule (→ argument check in the builder).
const table: Record<string, RouteEntry> = {
  '/': { rule: AccessRule.public, build: page(() => <LandingPage />) },
  '/login': { rule: AccessRule.public, build: page(() => <LoginPage />) },
  '/registration': { rule: AccessRule.public, build: page(() => <RegistrationPage />) },
  '/forgot-password': { rule: AccessRule.public, build: page(() => <ForgotPasswordPage />) },
  '/logout': { rule: AccessRule.public, build: page(() => <LogoutPage />) },
  '/dashboard': { rule: AccessRule.signedIn, build: page(() => <Dashboard />) },
  '/notifications': { rule: AccessRule.signedIn, build: page(() => <NotificationInboxPage />) },
  '/settings': { rule: AccessRule.signedIn, build: page(() => <SettingsPage showBack />) },
  '/change-password': { rule: AccessRule.signedIn, build: page(() => <ChangePasswordPage />) },
  '/organization-locked': { rule: AccessRule.signedIn, build: page(() => <NoAccessPage locked />) },
  '/time-approvals': {
    rule: AccessRule.all('p.timereport.v', 'p.timereport.managetimereports', 'p.timereport.e'),
    build: page(() => <TimeApprovalPage />),
  },
  '/time-entry-exceptions': {
    rule: AccessRule.all('p.timeentryexception.v'),
    build: page(() => <TimeEntryExceptionsPage />),
  },
  '/timer': { rule: AccessRule.all('p.timeentry.v'), build: page(() => <TimerPage />) },
  '/mood-check-in': { rule: AccessRule.all('p.mood.c'), build: page(() => <MoodCheckInPage />) },
};

export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

export const Routes = {
  builders: table as Readonly<Record<string, RouteEntry>>,

  // Builds a new object on each read, so adding or removing keys in it leaves the table as it was;
  // the rule objects themselves are shared.
  get routeRules(): Readonly<Record<string, AccessRule>> {
    return Object.fromEntries(Object.entries(table).map(([name, e]) => [name, e.rule]));
  },

  names(): string[] {
    return Object.keys(table);
  },

  // A name missing from the table gives false instead of throwing.
  isAllowed(name: string, permissions: PermissionService): boolean {
    const entry = table[name];
    return entry ? entry.rule.allows(permissions) : false;
  },

  /** The content of a route, decided once when its page is built. */
  onGenerateRoute(settings: RouteSettings): React.ReactElement {
    // A null, missing or empty name skips the lookup and gets the same fallback as an unknown one.
    const entry = settings.name ? table[settings.name] : undefined;
    if (!entry) return <LandingPage />;
    // The name is non-empty here, since an entry was found. Permissions are asked before the
    // builder runs, so a refused route never creates its screen.
    if (Routes.isAllowed(settings.name!, sl.get(PermissionService))) {
      return entry.build(settings.arguments) ?? <LandingPage />;
    }
    // If the rule of '/timer' refuses, an active session gets NoAccessPage, and without one the
    // landing page opens.
    return sl.get(SessionController).active ? <NoAccessPage locked={false} /> : <LandingPage />;
  },
};
