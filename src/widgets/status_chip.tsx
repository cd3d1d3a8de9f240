/*
 * Draws a one-line label on a rounded background, taking both colours from a single toneColors
 * call so that text and background stay a matching pair. The chip keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { dmSans } from '../base/theme/fonts';
import { useSemantic } from '../base/theme/use_semantic';
import { toneColors, type StatusTone } from './status_tone';

/** A short status label on its tone's colours. */
export function StatusChip({ label, tone }: { label: string; tone: StatusTone }): React.JSX.Element {
  const theme = useAppTheme();
  const semantic = useSemantic();
  // toneColors reads semantic off the theme object, so the hook's value is spread in last and
  // replaces any the theme carries.
  const colors = toneColors(tone, { ...theme, semantic });
  return (
    <View style={[styles.chip, { backgroundColor: colors.background }]}>
      <Text style={[styles.label, { color: colors.text }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 8, paddingHorizontal: 9, paddingVertical: 3 },
  label: { fontSize: 13, ...dmSans('500') },
});
