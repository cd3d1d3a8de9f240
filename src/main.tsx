import React from 'react';
import { registerRootComponent } from 'expo';
import { sl } from './platform/locator';
import { ValueNotifier } from './platform/change_notifier';
import { ProviderTree, valueProvider, useNotifier, useSelect, type ProviderEntry } from './platform/provider_tree';
import { ValidationMessagesProvider, appValidationMessages } from './platform/forms/validation_messages';
import { AppEnvironment } from './base/app_environment';
import { PermissionService } from './base/session/permission_service';
import { SessionStore } from './base/session/session_store';
import { SecureStorage } from './base/session/secure_storage';
import { SessionController } from './base/session/session_controller';
import { PushReregistration } from './base/session/push_reregistration';
import {
  AppScopeBridge,
  firebaseMessagingBackgroundHandler,
  PushService,
} from './modules/notifications/notifications_module';
import { SettingsProvider } from './modules/settings/settings_module';
import { initPushProject, setPushBackgroundHandler } from './platform/push/push_project';
import { pushProjectOptions } from './platform/push/push_project_options';
import { AppFrame } from './base/app_frame';
import { registerFontLicence } from './base/theme/load_fonts';
import { installAppRoutes } from './app_routes';
import { Routes } from './base/routes';
import { deferSharedChunk, loadSharedChunk } from './platform/shared_chunk';

export function setUpLocators(environment: AppEnvironment): void {
  sl.registerSingleton(AppEnvironment, environment);
  sl.registerLazySingleton(PermissionService, () => new PermissionService());
  sl.registerLazySingleton(SessionStore, () => new SessionStore(new SecureStorage()));
  sl.registerLazySingleton(PushService, () => new PushService());
  sl.registerLazySingleton(PushReregistration, () => sl.get(PushService));
  sl.registerLazySingleton(
    SessionController,
    () => new SessionController(sl.get(SessionStore), sl.get(PermissionService), sl.get(PushService)),
  );
}

/**
 * What every generation's tree holds from the start. The modules' app-wide
 * holders declare themselves (`static appWide`) and are made at their first
 * use, so their code stays in their modules' chunks.
 */
export function appProviders(): ProviderEntry[] {
  return [valueProvider(PermissionService, sl.get(PermissionService))];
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
  deferSharedChunk();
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
  // The shared code and the home shell's follow the first frame, so that a sign-in finds them loaded.
  requestAnimationFrame(() => setTimeout(preloadHome, 0));
}

function preloadHome(): void {
  loadSharedChunk()
    .then(() => Routes.table['/dashboard']?.preload())
    .catch(() => undefined);
}
