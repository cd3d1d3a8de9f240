import React, { useState } from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { getStateFromPath as getStateFromPathDefault, type LinkingOptions } from '@react-navigation/native';
import { Routes } from './routes';
import { sl } from '../platform/locator';
import { PermissionService } from './session/permission_service';
import { SessionController } from './session/session_controller';
import { PAGE_SCREEN, PushedPageScreen } from './push_for_result';
import type { LandingNext, RouteParams } from './navigation';

type AnyParams = Record<string, any>;
const Stack = createNativeStackNavigator<AnyParams>();

function RouteScreen({ route }: NativeStackScreenProps<AnyParams>): React.ReactElement {
  // Decided once, when the page is built: a later change of permissions
  // (a sign-out in progress) must not swap the screens under the user.
  const [content] = useState(() =>
    Routes.onGenerateRoute({ name: route.name, arguments: (route.params as RouteParams | undefined)?.arg }),
  );
  return content;
}

function PageScreen({ route, navigation }: NativeStackScreenProps<AnyParams>): React.ReactElement {
  const pageId = (route.params as { pageId?: string } | undefined)?.pageId;
  return (
    <PushedPageScreen
      pageId={pageId}
      fallback={Routes.onGenerateRoute({ name: '/' })}
      goBack={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
    />
  );
}

function parseArg(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Browser paths: "/dashboard" is the route "/dashboard". Build it once per frame: its first address is the start. */
export function buildLinking(): LinkingOptions<AnyParams> {
  const screens: Record<string, unknown> = {};
  // Arguments travel as JSON, so a reload of a detail page keeps a typed argument.
  const arg = { parse: { arg: parseArg }, stringify: { arg: (value: unknown) => JSON.stringify(value) } };
  for (const name of Routes.names()) screens[name] = { path: name === '/' ? '' : name.slice(1), ...arg };
  screens[PAGE_SCREEN] = 'page/:pageId';
  let first = true;
  // main() has restored the session before the first frame. Signed out, the
  // address opens at once when its rule allows, else the sign-in form; signed
  // in, it opens through the landing page, which leads home first.
  const getStateFromPath: LinkingOptions<AnyParams>['getStateFromPath'] = (path, options) => {
    const state = getStateFromPathDefault(path, options);
    if (!first) return state;
    first = false;
    const focused = state?.routes[state.index ?? state.routes.length - 1];
    if (!sl.get(SessionController).active) {
      const name = focused && focused.name !== PAGE_SCREEN ? focused.name : '/';
      if (name !== '/' && name !== '/logout' && Routes.isAllowed(name, sl.get(PermissionService))) return state;
      return { routes: [{ name: SIGN_IN }] };
    }
    if (!focused || focused.name === PAGE_SCREEN) return { routes: [{ name: '/' }] };
    const next: LandingNext = { next: focused.name, arg: (focused.params as RouteParams | undefined)?.arg };
    return { routes: [{ name: '/', params: { arg: next } satisfies RouteParams }] };
  };
  return { prefixes: [], config: { screens }, getStateFromPath } as LinkingOptions<AnyParams>;
}

const SIGN_IN = '/login';

/** One root stack: every named route is a screen. */
export function AppNavigator(): React.ReactElement {
  // Without a session there is nothing for the landing page to restore.
  const [initial] = useState(() => (sl.get(SessionController).active ? '/' : SIGN_IN));
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {Routes.names().map((name) => (
        <Stack.Screen key={name} name={name} component={RouteScreen} />
      ))}
      <Stack.Screen name={PAGE_SCREEN} component={PageScreen} />
    </Stack.Navigator>
  );
}
