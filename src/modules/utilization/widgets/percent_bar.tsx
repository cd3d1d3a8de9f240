import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useSemantic } from '../../../base/theme/use_semantic';
import { ScoreLevel } from '../models/score_level';
import { scoreColor } from './score_color';

export interface PercentBarProps {
  label: string;
  /** A percentage; none shows "No data" and an empty bar. */
  value: number | null;
  /** Colours the fill; without one the fill is the primary colour. */
  level?: ScoreLevel | null;
  /** Shown in place of the value with one decimal. */
  valueText?: string;
}

/** A labelled score: the value at the end of the line, and a bar filled to it (0 to 100 %). */
export function PercentBar({ label, value, level = null, valueText }: PercentBarProps): React.JSX.Element {
  const theme = useAppTheme();
  const semantic = useSemantic();
  const fraction = value === null ? 0 : Math.min(1, Math.max(0, value / 100));
  const text = valueText ?? (value === null ? 'No data' : `${value.toFixed(1)}%`);
  const fill = scoreColor(level ?? ScoreLevel.none, theme, semantic, theme.colors.primary);
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <Text variant="bodyMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.label}>
          {label}
        </Text>
        <Text variant="bodyMedium">{text}</Text>
      </View>
      <View
        accessibilityRole="progressbar"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
        style={[styles.track, { backgroundColor: theme.colors.surfaceContainerHighest }]}
      >
        <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: fill }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginRight: 12 },
  track: { marginTop: 6, height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
