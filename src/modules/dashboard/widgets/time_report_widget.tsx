/*
 * Shows where the user stands with time entry, as one coloured message drawn from
 * `DashboardProvider`. The states are tested in a fixed order: loading, error, no report, then the
 * zone of the user's own report. Green opens the team's entries in a sheet that this widget owns,
 * while the other zones show a number of days and hand the tap to the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, ProgressBar, Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { StatusView } from '../../../widgets/status_view';
import { TimeReportZone, TimeReportZoneExt } from '../models/time_report_zone';
import { DashboardProvider } from '../providers/dashboard_provider';
import { TimeReportModal } from './time_report_modal';

function TimeReportMessage({
  zone,
  text,
  onTap,
}: {
  /**
   * Decides the background, the icon and the one colour shared by icon and text.
   */
  zone: TimeReportZone;
  text: string;
  onTap: () => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const color = TimeReportZoneExt.onContainerOf(zone, theme);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[styles.message, { backgroundColor: TimeReportZoneExt.containerOf(zone, theme) }]}
    >
      <Icon source={TimeReportZoneExt.iconOf(zone)} size={24} color={color} />
      <Text variant="bodyLarge" style={[styles.text, { color }]}>
        {text}
      </Text>
      <Icon source="chevron-right" size={24} color={color} />
    </Pressable>
  );
}

/** The user's own time status as a coloured zone; yellow and red lead to `onTap`. */
export function TimeReportWidget({ onTap }: { onTap: () => void }): React.JSX.Element {
  const dashboard = useProvider(DashboardProvider);
  // Used by the green branch only: the sheet is mounted while this is true, and its `onClose` sets
  // it back.
  const [sheetShown, setSheetShown] = useState(false);

  // Reports already held are reused, so mounting the widget again does not load them a second
  // time.
  useFirstLoad(() => (dashboard.timeReports.length === 0 ? dashboard.loadTimeReport() : null));

  // Tested before the error, so a retry shows the bar and not the message it was started from.
  if (dashboard.isLoadingTimeReport) return <ProgressBar indeterminate style={styles.progress} />;
  if (dashboard.timeReportError !== null) {
    return <StatusView.error message={dashboard.timeReportError} onRetry={() => void dashboard.loadTimeReport()} />;
  }
  const mine = dashboard.myTimeReport;
  if (mine === null) {
    return (
      <Text variant="bodyMedium" style={styles.none}>
        No time report yet
      </Text>
    );
  }
  const zone = dashboard.getZone(mine);
  if (zone === TimeReportZone.green) {
    return (
      <>
        <TimeReportMessage zone={zone} text="Team Time Entries" onTap={() => setSheetShown(true)} />
        {sheetShown ? <TimeReportModal onClose={() => setSheetShown(false)} /> : null}
      </>
    );
  }
  // The provider counts from the date of the user's report; a count of 3 reads "Time not entered
  // for 3 days".
  const days = dashboard.getWorkingDaysCount(mine.forDate);
  return <TimeReportMessage zone={zone} text={`Time not entered for ${days} days`} onTap={onTap} />;
}

const styles = StyleSheet.create({
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    gap: 12,
  },
  text: { flex: 1 },
  none: { textAlign: 'center', marginTop: 16 },
  progress: { marginHorizontal: 16, marginTop: 16 },
});
