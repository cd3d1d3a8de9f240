/*
 * Renders a component under test inside the frame the app gives its screens: providers, validation
 * messages, theme, navigation and message host. The render helper renews the global keys and then
 * mounts the frame, which reads those keys while it renders. Without a navigator of the caller's
 * own, the children become the first screen of a small stack that also has a route for pushed
 * pages.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { PaperProvider } from 'react-native-paper';
import { AppKeys } from '../base/app_keys';
import { PAGE_SCREEN, PushedPageScreen } from '../base/push_for_result';
import { appLightTheme, type AppTheme } from '../base/theme/build_app_theme';
import { navigationThemeOf } from '../base/theme/navigation_theme';
import { appValidationMessages, ValidationMessagesProvider } from '../platform/forms/validation_messages';
import { ProviderTree, type ProviderEntry } from '../platform/provider_tree';
import { MessageHost } from '../widgets/message_host';

export interface RenderWithAppOptions {
  theme?: AppTheme;
  providers?: ProviderEntry[];
  /** A navigator of its own in place of the one test screen (its screens render the children themselves). */
  navigator?: React.ReactElement;
  /** The stack the navigator starts with: route names, bottom first. */
  initialStack?: string[];
}

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
export const TEST_SCREEN = 'test';

/**
 * Route params may be missing altogether; the page id is then passed on as undefined.
 */
function PageScreen({ route, navigation }: NativeStackScreenProps<Record<string, object | undefined>>) {
  return (
    <PushedPageScreen
      pageId={(route.params as { pageId?: string } | undefined)?.pageId}
      fallback={<></>}
      goBack={() => navigation.goBack()}
    />
  );
}

/**
 * The children come from a render callback, not a component, so new children given on a rerender
 * reach the screen.
 */
function TestStack({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName={TEST_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={TEST_SCREEN}>{() => children}</Stack.Screen>
      <Stack.Screen name={PAGE_SCREEN} component={PageScreen} />
    </Stack.Navigator>
  );
}

/** The app's providers, theme, navigator and message host around `children`, as the frame has them. */
export function AppTestFrame({
  children,
  theme = appLightTheme,
  providers = [],
  navigator,
  initialStack,
}: RenderWithAppOptions & { children: React.ReactNode }): React.JSX.Element {
  const navigatorKey = AppKeys.navigatorKey;
  // With an initial stack of ['a', 'b'] the index is 1, so 'b' is on top and going back shows 'a'.
  // Without one, the state stays undefined and the navigator picks its own first route.
  return (
    <ProviderTree entries={providers}>
      <ValidationMessagesProvider messages={appValidationMessages}>
        <PaperProvider theme={theme}>
          <NavigationContainer
            ref={navigatorKey}
            theme={navigationThemeOf(theme)}
            initialState={
              initialStack && { index: initialStack.length - 1, routes: initialStack.map((name) => ({ name })) }
            }
          >
            {navigator ?? <TestStack>{children}</TestStack>}
          </NavigationContainer>
          <MessageHost hostKey={AppKeys.scaffoldMessengerKey} />
        </PaperProvider>
      </ValidationMessagesProvider>
    </ProviderTree>
  );
}

/** Renders `ui` inside the app frame with fresh global keys. */
export async function renderWithApp(
  ui: React.ReactElement,
  options: RenderWithAppOptions = {},
): ReturnType<typeof render> {
  // This has to come before the render: the frame picks up the navigator and message host keys as
  // it mounts.
  AppKeys.renew();
  return render(<AppTestFrame {...options}>{ui}</AppTestFrame>);
}
