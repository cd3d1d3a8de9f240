/*
 * Fills the global locator with the environment, permissions, session store and session controller
 * that tests run against. The locator is reset first, so no singleton of an earlier test remains,
 * and the controller comes last because it takes the permissions and the store. Those three are
 * also returned, so a test can work on the very objects the app code finds in the locator.
 */
import { sl } from '../platform/locator';
import { AppEnvironment, Environment } from '../base/app_environment';
import { PermissionService } from '../base/session/permission_service';
import { SessionStore } from '../base/session/session_store';
import { SecureStorage } from '../base/session/secure_storage';
import { SessionController, type SessionPush } from '../base/session/session_controller';
import { memoryEncryptedStore } from './fakes';

/**
 * Used when no `envText` is given. An empty `envText` still replaces it, since `??` falls back
 * only on null or undefined.
 */
export const TEST_ENV = 'PROTOCOL=https://\nSUB_DOMAIN=acme\nBASE_DOMAIN=zov.test\nAPI_PATH=/api/\n';

/** A fresh locator with the core services over in-memory stores. */
export async function setUpTestLocator(
  options: { envText?: string; push?: SessionPush | null; clearCaches?: () => Promise<void> } = {},
): Promise<{ session: SessionController; permissions: PermissionService; store: SessionStore }> {
  sl.reset();
  const env = await AppEnvironment.instance(Environment.local, async () => options.envText ?? TEST_ENV);
  sl.registerSingleton(AppEnvironment, env);
  const permissions = new PermissionService();
  sl.registerSingleton(PermissionService, permissions);
  const store = new SessionStore(new SecureStorage(memoryEncryptedStore()));
  sl.registerSingleton(SessionStore, store);
  const session = new SessionController(store, permissions, options.push ?? null, options.clearCaches);
  sl.registerSingleton(SessionController, session);
  return { session, permissions, store };
}
