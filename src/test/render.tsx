import React from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { installAppRoutes } from '../app_routes';
import { AppKeys } from '../base/app_keys';
import { Routes } from '../base/routes';
import type { AppTheme } from '../base/theme/build_app_theme';
import { PermissionService } from '../base/session/permission_service';
import { SessionController } from '../base/session/session_controller';
import { PrefKeys } from '../base/session/session_store';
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
  /**
   * Renders `ui` as the named route over the `below` routes; every other
   * route shows the text "route <name>", so a test can see where it went.
   */
  route?: { name: string; below?: string[] };
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Where the root navigator is now: the stack's route names, bottom first. */
export function stackNames(): string[] {
  return AppKeys.navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

function RouteStack({ ui, name, below }: { ui: React.ReactElement; name: string; below: string[] }) {
  const names = [...new Set([...Object.keys(Routes.routeRules), ...below, 'elsewhere'])].filter((n) => n !== name);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {[...names, name].map((n) => (
        <Stack.Screen key={n} name={n}>
          {() => (n === name ? ui : <Text>{`route ${n}`}</Text>)}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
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
      navigator={
        options.route ? (
          <RouteStack
            ui={
              <>
                {ui}
                <DialogHost />
              </>
            }
            name={options.route.name}
            below={options.route.below ?? []}
          />
        ) : undefined
      }
      initialStack={options.route && [...(options.route.below ?? []), options.route.name]}
      providers={[valueProvider(PermissionService, permissions), ...(options.providers ?? [])]}
    >
      {ui}
      <DialogHost />
    </AppTestFrame>,
  );
  return { ...result, permissions, session: sl.get(SessionController) };
}
