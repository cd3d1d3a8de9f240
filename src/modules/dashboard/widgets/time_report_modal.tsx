import React, { useState } from 'react';
import { Modal, PanResponder, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { format } from 'date-fns';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { TimeReportZoneExt } from '../models/time_report_zone';
import { DashboardProvider } from '../providers/dashboard_provider';

// The locale's "MMMEd" skeleton in English (United States).
const MONTH_WEEKDAY_DAY = 'EEE, MMM d';

/** A team member's name with runs of spaces made into one. */
export function teamMemberName(first: string, last: string): string {
  return `${first} ${last}`.trim().replace(/\s+/g, ' ');
}

/** Drags the sheet's height between a quarter and the whole screen; below a quarter it closes. */
function sheetPan(screenHeight: number, setHeight: (h: number) => void, close: () => void) {
  const initial = screenHeight / 2;
  let base = initial;
  const clamp = (h: number) => Math.min(screenHeight, Math.max(0, h));
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
    onPanResponderMove: (_, g) => setHeight(clamp(base - g.dy)),
    onPanResponderRelease: (_, g) => {
      const next = clamp(base - g.dy);
      base = next < screenHeight / 4 ? initial : next;
      setHeight(base);
      if (next < screenHeight / 4) close();
    },
  });
}

/**
 * The team's latest time entries in a sheet that opens at half the screen,
 * can be pulled up to full height and down to a quarter, and closes below that.
 */
export function TimeReportModal({ visible, onClose }: { visible: boolean; onClose: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  const dashboard = useProvider(DashboardProvider);
  const { height: screenHeight } = useWindowDimensions();
  const [height, setHeight] = useState(screenHeight / 2);
  const [pan] = useState(() => sheetPan(screenHeight, setHeight, onClose));

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close" />
      <View style={[styles.sheet, { height, backgroundColor: theme.colors.surface }]}>
        <View {...pan.panHandlers} style={styles.handleArea}>
          <View style={[styles.handle, { backgroundColor: theme.colors.outline }]} />
        </View>
        <ScrollView>
          {dashboard.timeReports.map((line, index) => {
            const zone = dashboard.getZone(line);
            return (
              <View key={`${line.id ?? 'x'}:${index}`} style={styles.line} accessible>
                <Icon
                  source={TimeReportZoneExt.iconOf(zone)}
                  size={20}
                  color={TimeReportZoneExt.colorOf(zone, theme)}
                />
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
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2 },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  date: { width: 110 },
  name: { flex: 1 },
});
