/*
 * Turns the provider's first total-hours record into three tiles. While loading, the tiles stay in
 * place with dots for values; an error replaces them with a view that can retry. Under a large
 * system font they are stacked instead of sharing a row.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { StatTile } from '../../../widgets/stat_tile';
import { StatusView } from '../../../widgets/status_view';
import { calculateActualTime, calculateAverageTime } from '../models/hours_format';
import { DashboardProvider } from '../providers/dashboard_provider';

const LOADING = '...';

/** This month's worked hours, days and average per day. */
export function TotalHoursWidget(): React.JSX.Element {
  const dashboard = useProvider(DashboardProvider);
  const { fontScale } = useWindowDimensions();

  // Once per session: only while nothing is held (and nothing is on its way).
  useFirstLoad(() =>
    dashboard.totalHours.length === 0 && !dashboard.isLoadingTotalHours ? dashboard.loadTotalHours() : null,
  );

  const loading = dashboard.isLoadingTotalHours;
  // An old error is passed over while loading, so a retry goes back to the tiles.
  if (dashboard.totalHoursError !== null && !loading) {
    return <StatusView.error message={dashboard.totalHoursError} onRetry={() => void dashboard.loadTotalHours()} />;
  }
  const record = dashboard.firstTotalHours;
  const hours = record?.actualWorkedHours ?? 0;
  const days = record?.actualWorkedDays ?? 0;
  // Days are cut, not rounded: 12.7 shows as 12, while the average is worked out from the uncut
  // 12.7. Without a record both figures are 0.
  const tiles: [string, string][] = [
    ['Hours', calculateActualTime(hours)],
    ['Days', String(Math.trunc(days))],
    ['Avg per day', calculateAverageTime(hours, days)],
  ];
  // The limit itself still gives a row: 1.3 stays side by side, 1.35 is stacked.
  const stacked = fontScale > 1.3;
  return (
    <View style={[styles.tiles, stacked ? styles.stacked : styles.row]}>
      {tiles.map(([label, value]) => (
        <View key={label} style={stacked ? undefined : styles.column}>
          <StatTile label={label} value={loading ? LOADING : value} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { paddingHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  column: { flex: 1 },
});
