import React from 'react';
import { registerRootComponent } from 'expo';
import { sl } from './platform/locator';
import { ValueNotifier } from './platform/change_notifier';
import { lazyProvider, ProviderTree, valueProvider, type ProviderEntry } from './platform/provider_tree';
import { useNotifier, useSelect } from './platform/provider_tree';
import { ValidationMessagesProvider, appValidationMessages } from './platform/forms/validation_messages';
import { AppEnvironment } from './base/app_environment';
import { PermissionService } from './base/session/permission_service';
import { SessionStore } from './base/session/session_store';
import { SecureStorage } from './base/session/secure_storage';
import { SessionController } from './base/session/session_controller';
import { AuthProvider } from './modules/auth/providers/auth_provider';
import { TimerProvider } from './modules/timetracker/providers/timer_provider';
import { ForgotPasswordProvider } from './modules/auth/providers/forgot_password_provider';
import { ChangePasswordProvider } from './modules/auth/providers/change_password_provider';
import { PushService } from './modules/notifications/push_service';
import { firebaseMessagingBackgroundHandler } from './modules/notifications/firebase_messaging_background_handler';
import { AppScopeBridge } from './modules/notifications/app_scope_bridge';
import { NotificationInboxProvider } from './modules/notifications/providers/notification_inbox_provider';
import { AnnouncementsProvider } from './modules/announce/providers/announcements_provider';
import { initPushProject, setPushBackgroundHandler } from './platform/push/push_project';
import { pushProjectOptions } from './platform/push/push_project_options';
import { HomeProvider } from './modules/home/providers/home_provider';
import { homeTabBodies } from './modules/home/tab_bodies';
import { RegistrationProvider } from './modules/auth/providers/registration_provider';
import { LookupsProvider } from './modules/lookups/providers/lookups_provider';
import { OrganizationProvider } from './modules/organization/providers/organization_provider';
import { OrganizationRepository } from './modules/organization/providers/organization_repository';
import { SettingsProvider } from './modules/settings/providers/settings_provider';
import { DashboardProvider } from './modules/dashboard/providers/dashboard_provider';
import { MentalProvider } from './modules/dashboard/providers/mental_provider';
import { TimeApprovalProvider } from './modules/time_approval/providers/time_approval_provider';
import { TimetrackerProvider } from './modules/timetracker/providers/timetracker_provider';
import { TimetrackerRepository } from './modules/timetracker/providers/timetracker_repository';
import { TimetrackerFormProvider } from './modules/timetracker/providers/timetracker_form_provider';
import { GeolocationProvider } from './modules/timetracker/providers/geolocation_provider';
import { UsersProvider } from './modules/users/providers/users_provider';
import { UserAddProvider } from './modules/users/providers/user_add_provider';
import { UserEditProvider } from './modules/users/providers/user_edit_provider';
import { ProfileProvider } from './modules/users/providers/profile_provider';
import { MyProfileProvider } from './modules/my_profile/providers/my_profile_provider';
import { SurveyProvider } from './modules/survey/providers/survey_provider';
import { TeamsProvider } from './modules/teams/providers/teams_provider';
import { CalendarRequestProvider } from './modules/calendar/providers/calendar_request_provider';
import { CalendarProvider } from './modules/calendar/providers/calendar_provider';
import { ProjectsProvider } from './modules/projects/providers/projects_provider';
import { ProjectEditProvider } from './modules/projects/providers/project_edit_provider';
import { OrgExpensesProvider } from './modules/org_expenses/providers/org_expenses_provider';
import { AppFrame } from './base/app_frame';
import { registerFontLicence } from './base/theme/load_fonts';
import { installAppRoutes } from './app_routes';

export function setUpLocators(environment: AppEnvironment): void {
  sl.registerSingleton(AppEnvironment, environment);
  sl.registerLazySingleton(PermissionService, () => new PermissionService());
  sl.registerLazySingleton(SessionStore, () => new SessionStore(new SecureStorage()));
  sl.registerLazySingleton(PushService, () => new PushService());
  sl.registerLazySingleton(
    SessionController,
    () => new SessionController(sl.get(SessionStore), sl.get(PermissionService), sl.get(PushService)),
  );
}

/** The app-wide state holders of one session generation, in their fixed order. */
export function appProviders(): ProviderEntry[] {
  return [
    valueProvider(PermissionService, sl.get(PermissionService)),
    lazyProvider(AuthProvider, () => new AuthProvider()),
    lazyProvider(
      TimerProvider,
      (scope) =>
        new TimerProvider(
          () => scope.get(AuthProvider).getUserId(),
          () => sl.get(PermissionService).can('p.timeentry.v'),
        ),
    ),
    lazyProvider(RegistrationProvider, () => new RegistrationProvider()),
    lazyProvider(ForgotPasswordProvider, () => new ForgotPasswordProvider()),
    lazyProvider(ChangePasswordProvider, () => new ChangePasswordProvider(sl.get(PushService))),
    lazyProvider(HomeProvider, () => new HomeProvider((tab) => homeTabBodies[tab] !== undefined)),
    lazyProvider(
      TimetrackerProvider,
      (scope) =>
        new TimetrackerProvider(new TimetrackerRepository(), {
          getUserId: () => scope.get(AuthProvider).getUserId(),
          reloadTimer: () => scope.get(TimerProvider).load(),
        }),
    ),
    lazyProvider(TimetrackerFormProvider, () => new TimetrackerFormProvider()),
    lazyProvider(CalendarProvider, () => new CalendarProvider()),
    lazyProvider(CalendarRequestProvider, () => new CalendarRequestProvider()),
    lazyProvider(LookupsProvider, () => new LookupsProvider()),
    lazyProvider(DashboardProvider, () => new DashboardProvider()),
    lazyProvider(OrganizationProvider, () => new OrganizationProvider(new OrganizationRepository())),
    lazyProvider(SettingsProvider, () => {
      const settings = new SettingsProvider();
      void settings.loadThemeMode();
      return settings;
    }),
    lazyProvider(MentalProvider, () => new MentalProvider()),
    lazyProvider(GeolocationProvider, () => new GeolocationProvider()),
    lazyProvider(NotificationInboxProvider, () => new NotificationInboxProvider()),
    lazyProvider(AnnouncementsProvider, () => new AnnouncementsProvider()),
    lazyProvider(TimeApprovalProvider, () => new TimeApprovalProvider()),
    lazyProvider(UsersProvider, () => new UsersProvider()),
    lazyProvider(UserAddProvider, () => new UserAddProvider()),
    lazyProvider(UserEditProvider, () => new UserEditProvider()),
    lazyProvider(ProfileProvider, () => new ProfileProvider()),
    lazyProvider(MyProfileProvider, () => new MyProfileProvider()),
    lazyProvider(SurveyProvider, () => new SurveyProvider()),
    lazyProvider(TeamsProvider, () => new TeamsProvider()),
    lazyProvider(ProjectsProvider, () => new ProjectsProvider()),
    lazyProvider(
      ProjectEditProvider,
      (scope) => new ProjectEditProvider(undefined, () => scope.get(ProjectsProvider).markStale()),
    ),
    lazyProvider(OrgExpensesProvider, () => new OrgExpensesProvider()),
  ];
}

/** The frame, rebuilt whenever the chosen theme mode changes. */
function ThemedFrame(): React.JSX.Element {
  const themeMode = useSelect(SettingsProvider, (settings) => settings.themeMode);
  return <AppFrame themeMode={themeMode} />;
}

function GenerationTree(): React.JSX.Element {
  return (
    <ProviderTree entries={appProviders()}>
      <AppScopeBridge />
      <ValidationMessagesProvider messages={appValidationMessages}>
        <ThemedFrame />
      </ValidationMessagesProvider>
    </ProviderTree>
  );
}

export function ZovMobileApp(): React.JSX.Element {
  const generation = useNotifier(sl.get(SessionController).generation).value;
  return ZovMobileApp._buildApp(generation);
}

/** The whole tree of one generation; a new key throws the old tree away. */
ZovMobileApp._buildApp = (generation: number): React.JSX.Element => <GenerationTree key={generation} />;

// The platform needs its root component registered at once; it shows
// nothing until main has started the root view.
const rootStarted = new ValueNotifier(false);

function PlatformRoot(): React.JSX.Element | null {
  return useNotifier(rootStarted).value ? <ZovMobileApp /> : null;
}

export async function main(): Promise<void> {
  registerRootComponent(PlatformRoot);
  installAppRoutes();
  registerFontLicence();
  await initPushProject(pushProjectOptions());
  setPushBackgroundHandler(firebaseMessagingBackgroundHandler);
  const environment = await AppEnvironment.init();
  setUpLocators(environment);
  sl.get(SessionController).observeLifecycle();
  // Known before the first frame, so a cold start without a session draws the
  // sign-in form straight away instead of a landing spinner and a reset.
  await sl.get(SessionController).restore();
  rootStarted.value = true;
}
