import React from 'react';
import { render } from '@testing-library/react-native';
import { installAppRoutes } from '../app_routes';
import { AppKeys } from '../base/app_keys';
import type { AppTheme } from '../base/theme/build_app_theme';
import { PermissionService } from '../modules/auth/services/permission_service';
import { SessionController } from '../modules/auth/services/session_controller';
import { PrefKeys } from '../modules/auth/services/session_store';
import { sl } from '../platform/locator';
import { valueProvider, type ProviderEntry } from '../platform/provider_tree';
import { Preferences } from '../platform/storage/preferences';
import { DialogHost } from '../widgets/dialog_host';
import { setUpTestLocator } from './core';
import { locatorMadeByMockApi } from './mock_api';
import { AppTestFrame } from './render_with_app';

export interface RenderScreenOptions {
  /** Signed in with these permission names; leave out to stay signed out. */
  permissions?: string[];
  roles?: string[];
  /** The stored user id ("loggedUserId"). */
  userId?: number;
  providers?: ProviderEntry[];
  theme?: AppTheme;
}

/**
 * The one render helper of component tests: Paper and the theme, a root
 * navigator, the message and dialog hosts, the route table and a fresh
 * locator (the one `mockApi()` made, when it ran in this test).
 */
export async function renderScreen(ui: React.ReactElement, options: RenderScreenOptions = {}) {
  if (!locatorMadeByMockApi()) await setUpTestLocator();
  installAppRoutes();
  const permissions = sl.get(PermissionService);
  if (options.permissions) permissions.load(false, options.permissions, options.roles ?? []);
  if (options.userId !== undefined) await Preferences.setInt(PrefKeys.loggedUserId, options.userId);
  AppKeys.renew();
  const result = await render(
    <AppTestFrame
      theme={options.theme}
      providers={[valueProvider(PermissionService, permissions), ...(options.providers ?? [])]}
    >
      {ui}
      <DialogHost />
    </AppTestFrame>,
  );
  return { ...result, permissions, session: sl.get(SessionController) };
}
