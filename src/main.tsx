import React from 'react';
import { registerRootComponent } from 'expo';
import { sl } from './platform/locator';
import { ValueNotifier } from './platform/change_notifier';
import { lazyProvider, ProviderTree, valueProvider, type ProviderEntry } from './platform/provider_tree';
import { useNotifier } from './platform/provider_tree';
import { ValidationMessagesProvider, appValidationMessages } from './platform/forms/validation_messages';
import { AppEnvironment } from './base/app_environment';
import { PermissionService } from './modules/auth/services/permission_service';
import { SessionStore } from './modules/auth/services/session_store';
import { SecureStorage } from './modules/auth/services/secure_storage';
import { SessionController } from './modules/auth/services/session_controller';
import { AuthProvider } from './modules/auth/providers/auth_provider';
import { AppFrame } from './base/app_frame';
import { registerFontLicence } from './base/theme/load_fonts';

export function setUpLocators(environment: AppEnvironment): void {
  sl.registerSingleton(AppEnvironment, environment);
  sl.registerLazySingleton(PermissionService, () => new PermissionService());
  sl.registerLazySingleton(SessionStore, () => new SessionStore(new SecureStorage()));
  sl.registerLazySingleton(
    SessionController,
    () => new SessionController(sl.get(SessionStore), sl.get(PermissionService), null),
  );
}

/** The app-wide state holders of one session generation, in their fixed order. */
export function appProviders(): ProviderEntry[] {
  return [
    valueProvider(PermissionService, sl.get(PermissionService)),
    lazyProvider(AuthProvider, () => new AuthProvider()),
  ];
}

function GenerationTree(): React.JSX.Element {
  return (
    <ProviderTree entries={appProviders()}>
      <ValidationMessagesProvider messages={appValidationMessages}>
        <AppFrame />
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
  registerFontLicence();
  const environment = await AppEnvironment.init();
  setUpLocators(environment);
  sl.get(SessionController).observeLifecycle();
  rootStarted.value = true;
}
