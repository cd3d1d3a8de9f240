/*
 * Lays out the settings list: account, appearance, device, about and log out. The theme mode and
 * the version come from SettingsProvider, while the name and the location state come from
 * useSettingsData, whose reload also asks the provider for the version. Choices go straight back
 * to the provider, and the location row triggers reloads through two callbacks.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { isPlainRoute, pushNamed } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { sl } from '../../../platform/locator';
import { useProvider } from '../../../platform/provider_tree';
import { FilterChipBar } from '../../../widgets/filter_chip_bar';
import { ListRow } from '../../../widgets/list_row';
import { ScreenHeader } from '../../../widgets/screen_header';
import { SectionHeader } from '../../../widgets/section_header';
import { SessionController } from '../../../base/session/session_controller';
import { SettingsProvider, type ThemeMode } from '../providers/settings_provider';
import { GeolocationRow } from '../widgets/geolocation_row';
import { useSettingsData } from './use_settings_data';

/**
 * The order of the chips on screen. A mode absent from this list has no chip, and the compiler
 * does not point it out.
 */
const THEME_CHOICES: readonly ThemeMode[] = ['light', 'dark', 'system'];
/**
 * The Record type makes the compiler demand a label for every mode.
 */
const THEME_LABELS: Readonly<Record<ThemeMode, string>> = { light: 'Light', dark: 'Dark', system: 'System' };

// A row whose screen is not in the route table yet does nothing.
function openRoute(name: string): void {
  if (isPlainRoute(name)) pushNamed(name);
}

/** The More tab's body, and the "/settings" screen (with a way back). */
export function SettingsPage({ showBack = false }: { showBack?: boolean }): React.JSX.Element {
  const { colors, components } = useAppTheme();
  const settings = useProvider(SettingsProvider);
  // Loads on first use, and reloads when the location row asks for it or when the app returns to
  // the foreground after onLeaving.
  const data = useSettingsData(settings);
  const icon = (source: string) => <Icon source={source} size={24} color={components.listRow.iconColor} />;
  // Null until the version is read, and it stays so when there is none; both texts below then show
  // "...".
  const version = settings.versionInfo;

  // A null onBack is passed for the tab and undefined for the route, which leaves the header to
  // its own default there. The session controller is looked up at the press, not while rendering.
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScreenHeader title="More" onBack={showBack ? undefined : null} />
      <ScrollView>
        <SectionHeader title="Account" />
        <ListRow
          title="My profile"
          subtitle={data.fullName ?? undefined}
          leading={icon('account')}
          onPress={() => pushNamed('/my-profile')}
        />
        <ListRow title="Change password" leading={icon('lock')} onPress={() => openRoute('/change-password')} />

        <SectionHeader title="Appearance" />
        <FilterChipBar
          values={THEME_CHOICES}
          selected={settings.themeMode}
          label={(mode) => THEME_LABELS[mode]}
          onSelected={(mode) => void settings.setThemeMode(mode)}
        />

        <SectionHeader title="Device" />
        <GeolocationRow
          on={data.locationOn}
          onLeaving={data.reloadOnReturn}
          afterSettings={() => void data.reload()}
        />

        <SectionHeader title="About" />
        <ListRow
          title={`Version ${version?.version ?? '...'}`}
          subtitle={`Build number: ${version?.buildNumber ?? '...'}`}
          leading={icon('information-outline')}
        />
        <ListRow
          title="Log out"
          leading={icon('logout')}
          onPress={() => void sl.get(SessionController).endSession()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
