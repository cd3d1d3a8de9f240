/*
 * Draws a themed card holding one figure, with an optional icon above it and its label below. The
 * texts arrive ready formatted, and the card sets no width, so its container decides how wide it
 * is.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';

export interface StatTileProps {
  value: string;
  label: string;
  /** A Material Community icon name. */
  icon?: string;
  /**
   * Shares the label's line and wraps below it when the two do not fit. A falsy value such as 0 or
   * an empty string counts as absent.
   */
  extra?: React.ReactNode;
}

/** A card with one figure and its label. */
export function StatTile({ value, label, icon, extra }: StatTileProps): React.JSX.Element {
  const theme = useAppTheme();
  // Built ahead because it goes to one of two places: straight into the card, or into the wrapping
  // row beside the extra view.
  const labelText = (
    <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
      {label}
    </Text>
  );
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.components.card.backgroundColor, borderRadius: theme.components.card.borderRadius },
      ]}
    >
      {icon ? (
        <View style={styles.icon}>
          <Icon source={icon} size={20} color={theme.colors.primary} />
        </View>
      ) : null}
      <Text variant="headlineSmall">{value}</Text>
      {extra ? (
        <View style={styles.wrap}>
          {labelText}
          {extra}
        </View>
      ) : (
        labelText
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  icon: { marginBottom: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
});
