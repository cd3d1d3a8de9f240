/*
 * Draws a name with two margin bars beneath it. No level is passed, so the bars take the primary
 * colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { RatioRow } from '../models/ratio_row';
import { PercentBar } from './percent_bar';

/**
 * Ratios are fractions and the bar wants percentages: 0.25 becomes 25. Null passes through, so the
 * bar reads "No data" rather than 0.0%.
 */
const percent = (ratio: number | null) => (ratio === null ? null : ratio * 100);

/** One person's or project's labour and gross margins. */
export const MarginRow = React.memo(function MarginRow({ row }: { row: RatioRow }) {
  return (
    <View style={styles.row}>
      <Text variant="titleSmall" style={styles.name}>
        {row.name}
      </Text>
      <PercentBar label="Labor margin" value={percent(row.laborCostRatio)} />
      <PercentBar label="Gross margin" value={percent(row.trueCostRatio)} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  name: { paddingHorizontal: 16 },
});
