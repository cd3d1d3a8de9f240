import React, { useState } from 'react';
import { Dimensions, useColorScheme } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { GestureHandlerRootView } from './gesture_root';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { AppKeys } from './app_keys';
import { AppNavigator, buildLinking } from './app_navigator';
import { appDarkTheme, appLightTheme, navigationDarkTheme, navigationLightTheme } from './theme/app_theme';
import { MessageHost } from '../widgets/message_host';
import { DialogHost } from '../widgets/dialog_host';
import { useAppFonts } from './theme/load_fonts';
import { useThemeFade } from './theme/theme_fade';

export const APP_TITLE = 'ZoV Mobile';

export type ThemeModeName = 'system' | 'light' | 'dark';

// The web has no native window metrics: without a start, the safe area would
// draw nothing until it has measured, and the whole tree a commit later.
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/** The app frame: theme, navigator and message host, with keys read at build time. */
export function AppFrame({ themeMode = 'system' }: { themeMode?: ThemeModeName }): React.JSX.Element | null {
  const system = useColorScheme();
  const dark = themeMode === 'dark' || (themeMode === 'system' && system === 'dark');
  // Changes of theme fade over 200 ms.
  const theme = useThemeFade(dark ? appDarkTheme : appLightTheme);
  const navigationTheme = useThemeFade(dark ? navigationDarkTheme : navigationLightTheme);
  const navigatorKey = AppKeys.navigatorKey;
  // One per frame: a new one would take the next browser path for the start.
  const [linking] = useState(buildLinking);
  if (!useAppFonts()) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <PaperProvider theme={theme}>
          <NavigationContainer
            // the global key is read once per frame build, by design
            // eslint-disable-next-line react-hooks/refs
            ref={navigatorKey}
            theme={navigationTheme}
            linking={linking}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <AppNavigator />
          </NavigationContainer>
          <MessageHost hostKey={AppKeys.scaffoldMessengerKey} />
          <DialogHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
