/*
 * Draws a section's heading as one row: the title takes the free width, which pushes an optional
 * trailing view to the far edge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { dmSans } from '../base/theme/fonts';
import { useAppTheme } from '../base/theme/use_app_theme';

/** A section's heading, with an optional view at the end of its line. */
export function SectionHeader({ title, trailing }: { title: string; trailing?: React.ReactNode }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text
        variant="titleSmall"
        accessibilityRole="header"
        style={[styles.title, { color: colors.onSurfaceVariant ?? colors.onSurface }]}
      >
        {title}
      </Text>
      {trailing ?? null}
    </View>
  );
}

/**
 * The heading brings its own side margins and the room above and below it, so a parent that pads
 * its sides insets it further.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 24, marginBottom: 8 },
  title: { flex: 1, ...dmSans('700') },
});
