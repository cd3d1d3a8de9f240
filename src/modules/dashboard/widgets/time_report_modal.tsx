import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { format } from 'date-fns';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { BottomSheet } from '../../../widgets/bottom_sheet';
import { TimeReportZoneExt } from '../models/time_report_zone';
import { DashboardProvider } from '../providers/dashboard_provider';

// The locale's "MMMEd" skeleton in English (United States).
const MONTH_WEEKDAY_DAY = 'EEE, MMM d';

/** A team member's name with runs of spaces made into one. */
export function teamMemberName(first: string, last: string): string {
  return `${first} ${last}`.trim().replace(/\s+/g, ' ');
}

/**
 * The team's latest time entries in a sheet that opens at half the screen,
 * can be pulled up to full height and down to a quarter, and closes below that.
 */
export function TimeReportModal({ onClose }: { onClose: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  const dashboard = useProvider(DashboardProvider);

  return (
    <BottomSheet resizable dismissible onClose={onClose}>
      <ScrollView>
        {dashboard.timeReports.map((line, index) => {
          const zone = dashboard.getZone(line);
          return (
            <View key={`${line.id ?? 'x'}:${index}`} style={styles.line} accessible>
              <Icon source={TimeReportZoneExt.iconOf(zone)} size={20} color={TimeReportZoneExt.colorOf(zone, theme)} />
              <Text variant="bodyMedium" style={styles.date}>
                {format(line.forDate, MONTH_WEEKDAY_DAY)}
              </Text>
              <Text variant="bodyMedium" style={styles.name}>
                {teamMemberName(line.userFirstName, line.userLastName)}
              </Text>
            </View>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  date: { width: 110 },
  name: { flex: 1 },
});
