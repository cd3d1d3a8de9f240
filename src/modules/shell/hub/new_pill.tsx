/*
 * Draws a fixed outlined label with its colours taken from the app theme. It takes no props and
 * holds no state: HubEntryRow decides from the entry's isNew flag whether to mount it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/app_theme';

/** The small outlined "New" label of a hub entry. */
export function NewPill(): React.JSX.Element {
  const theme = useAppTheme();
  return (
    <View style={[styles.pill, { borderColor: theme.colors.outline }]}>
      <Text variant="labelSmall" style={{ color: theme.colors.onSurfaceVariant }}>
        New
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
});
