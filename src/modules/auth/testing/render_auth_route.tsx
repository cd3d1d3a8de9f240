import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppKeys } from '../../../base/app_keys';
import { appLightTheme } from '../../../base/theme/app_theme';
import { appValidationMessages, ValidationMessagesProvider } from '../../../platform/forms/validation_messages';
import { lazyProvider, ProviderTree } from '../../../platform/provider_tree';
import { MessageHost } from '../../../widgets/message_host';
import { AuthProvider } from '../providers/auth_provider';

const Stack = createNativeStackNavigator<Record<string, any>>();

/** The routes the account pages steer to; each shows its own name. */
const OTHER_ROUTES = ['/', '/login', '/dashboard', '/forgot-password', '/registration', '/notifications', 'elsewhere'];

/** Where the root navigator is now: the stack's route names, bottom first. */
export function stackNames(): string[] {
  return AppKeys.navigatorKey.getRootState()?.routes.map((r) => r.name) ?? [];
}

/**
 * Renders `page` as the route `name` of a root stack whose other routes are
 * markers, with the app's keys, message host and a fresh `AuthProvider`.
 */
export async function renderAuthRoute(
  name: string,
  page: React.ReactElement,
  { below = [], auth = new AuthProvider() }: { below?: string[]; auth?: AuthProvider } = {},
) {
  AppKeys.renew();
  const names = [...new Set([...OTHER_ROUTES.filter((n) => n !== name), name])];
  const result = await render(
    <ProviderTree entries={[lazyProvider(AuthProvider, () => auth)]}>
      <ValidationMessagesProvider messages={appValidationMessages}>
        <PaperProvider theme={appLightTheme}>
          <NavigationContainer
            ref={AppKeys.navigatorKey}
            initialState={{ index: below.length, routes: [...below, name].map((n) => ({ name: n })) }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {names.map((n) => (
                <Stack.Screen key={n} name={n}>
                  {() => (n === name ? page : <Text>{`route ${n}`}</Text>)}
                </Stack.Screen>
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <MessageHost hostKey={AppKeys.scaffoldMessengerKey} />
        </PaperProvider>
      </ValidationMessagesProvider>
    </ProviderTree>,
  );
  return { ...result, auth };
}
