/*
 * Wraps its children in a rounded block whose colour comes from the current theme, so it must be
 * rendered where that theme can be read.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppTheme } from '../base/theme/use_app_theme';

/** A card-coloured block holding its children centred in a column. */
export function CardColumnContainer({ children }: { children: React.ReactNode }): React.JSX.Element {
  const theme = useAppTheme();
  return <View style={[styles.card, { backgroundColor: theme.components.card.backgroundColor }]}>{children}</View>;
}

/**
 * Centring leaves children at their own width instead of stretching them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, margin: 10, padding: 10, alignItems: 'center' },
});
