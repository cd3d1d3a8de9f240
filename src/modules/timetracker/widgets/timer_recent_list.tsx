/*
 * Lists recent pairs of project and category, each with a play button that calls startPreset.
 * While a timer runs these are pairs to switch to and the running pair is left out; otherwise the
 * first available pair is left out, because TimerCard shows it. Nothing is drawn when no row is
 * left or the rights do not allow a start.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useProvider, useReadProvider, useSelect } from '../../../platform/provider_tree';
import { SectionHeader } from '../../../widgets/section_header';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { PermissionService } from '../../../base/session/permission_service';
import { LookupsProvider } from '../../lookups/lookups_module';
import type { TimerPreset } from '../models/timer_preset';
import { TimerProvider } from '../providers/timer_provider';
import { startPreset, useTimerActionContext } from '../providers/timer_actions';
import { availableRecent } from './available_recent';

/** The other recent pairs, to continue or switch to. */
export function TimerRecentList(): React.JSX.Element | null {
  const timer = useReadProvider(TimerProvider);
  // Selected, not the whole holder: its 1 s tick must not redraw the list.
  const running = useSelect(TimerProvider, (t) => t.running);
  const busy = useSelect(TimerProvider, (t) => t.busy);
  // Called for the redraw when the recent list changes; the rows are built from timer below.
  useSelect(TimerProvider, (t) => t.recent);
  const lookups = useProvider(LookupsProvider);
  const permissions = useProvider(PermissionService);
  const actions = useTimerActionContext();
  const { colors } = useAppTheme();
  if (!permissions.can('p.timeentry.c')) return null;
  // Starting a pair while a timer runs needs 'p.timeentry.e' on top of 'p.timeentry.c'.
  if (running && !permissions.can('p.timeentry.e')) return null;
  const available = availableRecent(timer, lookups);
  const current = running
    ? { projectId: running.projectId, categoryId: running.timeCategoryId }
    : (available[0] ?? null);
  // A pair is left out when both ids match: with Apollo, Meetings as current, Apollo, Development
  // stays. A null current means that no timer runs and nothing is available, so there are no rows
  // then.
  const rows = available.filter(
    (p: TimerPreset) => !current || p.projectId !== current.projectId || p.categoryId !== current.categoryId,
  );
  // Without this the section header would stand alone over an empty list.
  if (rows.length === 0) return null;
  return (
    <View>
      <SectionHeader title={running ? 'Switch to' : 'Or continue'} />
      {rows.map((p) => (
        <View key={p.key} style={styles.row}>
          <View style={styles.text}>
            <Text variant="bodyLarge">{p.projectName}</Text>
            <Text variant="bodyMedium" style={{ color: colors.primary, fontWeight: '500' }}>
              {p.categoryName}
            </Text>
          </View>
          <IconButton
            icon="play"
            mode="outlined"
            accessibilityLabel={`Start ${p.projectName}, ${p.categoryName}`}
            disabled={busy}
            onPress={() => void startPreset(actions, p)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 4 },
  text: { flex: 1 },
});
