/*
 * Lays out one loaded dashboard record as a headed grid of tiles. Each figure becomes a label, a
 * value already turned into text and an optional icon name, and the grid receives the finished
 * tile elements. The component holds no state of its own and loads nothing, so what it shows
 * depends on the data prop and the theme.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { StatGrid } from '../../../widgets/stat_grid';
import { StatTile } from '../../../widgets/stat_tile';
import { formatCompactDollars } from '../common/crm_format';
import type { CrmDashboard } from './crm_dashboard';

// Integers in plain digits, no grouping.
const whole = (n: number) => String(n);

/** The eight figures, two to a row. */
export function CrmDashboardCard({ data }: { data: CrmDashboard }): React.JSX.Element {
  const theme = useAppTheme();
  // Label, value text and icon name, in display order. The label doubles as the React key below,
  // so two rows must not share one.
  const tiles: [string, string, string | undefined][] = [
    ['Open deals', whole(data.totalDeals), 'handshake-outline'],
    ['Pipeline value', formatCompactDollars(data.totalValue), undefined],
    ['Weighted value', formatCompactDollars(data.weightedValue), undefined],
    ['Open tasks', whole(data.openTasks), 'check-circle-outline'],
    ['Overdue tasks', whole(data.overdueTasks), undefined],
    ['Meetings (7 days)', whole(data.upcomingMeetings), 'calendar-clock'],
    ['Companies', whole(data.totalCompanies), 'office-building-outline'],
    ['Contacts', whole(data.totalContacts), 'contacts-outline'],
  ];
  return (
    <View style={styles.card}>
      <Text variant="titleSmall" style={[styles.heading, { color: theme.colors.onSurfaceVariant }]}>
        Organization
      </Text>
      <StatGrid
        tiles={tiles.map(([label, value, icon]) => (
          <StatTile key={label} label={label} value={value} icon={icon} />
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 16 },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
});
