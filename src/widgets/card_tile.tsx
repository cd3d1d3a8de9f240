/*
 * Puts a touch ripple inside a raised themed surface and hands each tap to the caller's `onPress`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';

/** A raised, tappable card around one row. */
export function CardTile({ onPress, children }: { onPress: () => void; children: React.ReactNode }): React.JSX.Element {
  const theme = useAppTheme();
  // The surface and the ripple share one radius, so the touch feedback follows the card's rounded
  // corners.
  const { card } = theme.components;
  return (
    <Surface
      elevation={1}
      style={[styles.card, { backgroundColor: card.backgroundColor, borderRadius: card.borderRadius }]}
    >
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        borderless
        style={{ borderRadius: card.borderRadius }}
      >
        <View style={styles.inner}>{children}</View>
      </TouchableRipple>
    </Surface>
  );
}

/**
 * The padding lies inside the ripple and is tappable; the margin is not.
 */
const styles = StyleSheet.create({
  card: { margin: 5 },
  inner: { padding: 20 },
});
