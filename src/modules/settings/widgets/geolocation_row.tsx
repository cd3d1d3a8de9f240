import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Switch, Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { describeError, log } from '../../../platform/log';
import { openLocationSettings } from '../../../utils/location_helper';

export const NO_LOCATION_SETTINGS = 'This device has no location settings to open';

/**
 * The switch row of the location service's state. The app cannot turn the service off, so the
 * switch is disabled while it is on; while it is off, touching it opens the
 * phone's location settings.
 */
export function GeolocationRow({
  on,
  afterSettings,
  onLeaving,
}: {
  on: boolean;
  /** Runs when the settings call has returned. */
  afterSettings: () => void;
  /** Runs just before the settings open. */
  onLeaving: () => void;
}): React.JSX.Element {
  const { colors, components } = useAppTheme();
  const [unavailable, setUnavailable] = useState(false);

  const openSettings = async () => {
    onLeaving();
    let opened = false;
    try {
      opened = await openLocationSettings();
    } catch (error) {
      log.error('Location settings failed to open: ', describeError(error));
    }
    setUnavailable(!opened);
    afterSettings();
  };

  const subtitle = unavailable && !on ? NO_LOCATION_SETTINGS : null;
  return (
    <View style={[styles.row, { paddingVertical: components.listRow.minVerticalPadding }]}>
      <View style={styles.leading}>
        <Icon source="map-marker" size={24} color={components.listRow.iconColor} />
      </View>
      <View style={styles.texts}>
        <Text variant="bodyLarge" style={{ color: colors.onSurface }}>
          Geolocation
        </Text>
        {subtitle ? (
          <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {/* The switch itself is the control, so that screen readers reach it. */}
      <Switch value={on} disabled={on} accessibilityLabel="Geolocation" onValueChange={() => void openSettings()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56 },
  leading: { marginRight: 16 },
  texts: { flex: 1, marginRight: 16 },
});
