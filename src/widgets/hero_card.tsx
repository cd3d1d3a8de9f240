/*
 * Stacks a title with an optional subtitle and chip in a rounded card coloured from the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';

/** The head block of a details page: a title, a subtitle and a status chip. */
export function HeroCard({
  title,
  subtitle,
  chip,
}: {
  title: string;
  /**
   * An empty string counts as absent: neither the line nor its top margin is drawn.
   */
  subtitle?: string;
  chip?: React.ReactNode;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // Falls back to the plain surface colour when the theme has no `surfaceContainerLow`.
  return (
    <View style={[styles.card, { backgroundColor: colors.surfaceContainerLow ?? colors.surface }]}>
      <Text variant="titleLarge">{title}</Text>
      {subtitle ? (
        <Text variant="bodyMedium" style={[styles.subtitle, { color: colors.onSurfaceVariant }]}>
          {subtitle}
        </Text>
      ) : null}
      {chip ? <View style={styles.chip}>{chip}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderRadius: 8, marginHorizontal: 16, marginVertical: 8, padding: 14 },
  subtitle: { marginTop: 4 },
  chip: { marginTop: 8 },
});
