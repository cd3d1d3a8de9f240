import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../base/theme/app_theme';
import { useSelect } from '../../../platform/provider_tree';
import type { HubBadge } from './hub_entry';

/** The dot that says something waits for the user. */
export function HubMarkerDot(): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View
      accessible
      accessibilityLabel="New"
      style={[styles.dot, { backgroundColor: theme.colors.error }]}
    />
  );
}

/** Shows the dot while the entry's badge says so, following the holder it watches. */
export function HubMarker({ badge }: { badge: HubBadge }): React.JSX.Element | null {
  return useSelect(badge.watches, badge.shows) ? <HubMarkerDot /> : null;
}

const styles = StyleSheet.create({
  dot: { width: 12, height: 12, borderRadius: 6 },
});
