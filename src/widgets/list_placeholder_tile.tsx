/*
 * Draws one fixed-size row in a faint tint of the theme's text colour, holding no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { withOpacity } from '../base/theme/color_math';
import { useAppTheme } from '../base/theme/use_app_theme';

/** One grey stand-in row: a circle and two bars. */
export function ListPlaceholderTile(): React.JSX.Element {
  const { colors } = useAppTheme();
  const fill = { backgroundColor: withOpacity(colors.onSurface, 0.08) };
  return (
    <View style={styles.row}>
      <View style={[styles.circle, fill]} />
      <View>
        <View style={[styles.bar, styles.first, fill]} />
        <View style={[styles.bar, styles.second, fill]} />
      </View>
    </View>
  );
}

/**
 * The two bars with their gap make 16 + 8 + 16 = 40, the circle's height; with 16 of padding above
 * and below, a row is 72 high, which `ListPlaceholder` relies on.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  circle: { width: 40, height: 40, borderRadius: 20, marginRight: 16 },
  bar: { height: 16, borderRadius: 8 },
  first: { width: 100, marginBottom: 8 },
  second: { width: 150 },
});
