/*
 * Draws the card that starts a timer: a row naming the newest recent pair of project and category,
 * and a start button under it. Nothing is drawn while a timer runs or without the right
 * 'p.timeentry.c'. The pair comes from availableRecent, which is given the timer holder and the
 * lookups; the row opens the picker, and the button starts the pair with startPreset, or opens the
 * picker when there is none.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, IconButton, Text } from 'react-native-paper';
import { useProvider, useReadProvider, useSelect } from '../../../platform/provider_tree';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { PermissionService } from '../../../base/session/permission_service';
import { LookupsProvider } from '../../lookups/lookups_module';
import { TimerProvider } from '../providers/timer_provider';
import { startPreset, useTimerActionContext } from '../providers/timer_actions';
import { availableRecent } from './available_recent';
import { openTimerPicker } from './open_timer_picker';

const START_GREEN = '#43A047';

/** The Time tab's start card: the newest available pair and a big start button. */
export function TimerCard(): React.JSX.Element | null {
  const timer = useReadProvider(TimerProvider);
  // Selected, not the whole holder: its 1 s tick must not redraw the card.
  const isRunning = useSelect(TimerProvider, (t) => t.running !== null);
  const busy = useSelect(TimerProvider, (t) => t.busy);
  // The result is not used: the call makes the card redraw when the recent list changes, because
  // the holder itself is merely read above.
  useSelect(TimerProvider, (t) => t.recent);
  const lookups = useProvider(LookupsProvider);
  const permissions = useProvider(PermissionService);
  const actions = useTimerActionContext();
  const { colors } = useAppTheme();
  if (isRunning || !permissions.can('p.timeentry.c')) return null;
  // Index 0 is the newest pair still on offer; an empty list gives null, and the card then asks
  // for a choice.
  const preset = availableRecent(timer, lookups)[0] ?? null;
  // Shared by the row and, when there is no pair, by the start button. It does nothing while busy,
  // so no picker opens then.
  const pick = () => {
    if (!busy) void openTimerPicker();
  };
  return (
    <View style={[styles.card, { backgroundColor: colors.surfaceVariant }]}>
      <Pressable
        style={styles.row}
        onPress={pick}
        disabled={busy}
        accessibilityRole="button"
        accessibilityLabel="Change project and category"
      >
        <Text variant="bodyLarge" style={styles.rowText} numberOfLines={2}>
          {preset ? (
            <>
              {`${preset.projectName}, `}
              <Text style={{ color: colors.primary, fontWeight: '500' }}>{preset.categoryName}</Text>
            </>
          ) : (
            'Choose project and category'
          )}
        </Text>
        <Icon source="chevron-right" size={24} />
      </Pressable>
      <View style={styles.start}>
        {busy ? (
          <ActivityIndicator size={48} color={START_GREEN} style={styles.busy} accessibilityLabel="Start timer" />
        ) : (
          <IconButton
            icon="play"
            size={48}
            mode="contained"
            containerColor={START_GREEN}
            iconColor="#102A12"
            accessibilityLabel="Start timer"
            onPress={() => (preset ? void startPreset(actions, preset) : pick())}
          />
        )}
        <Text variant="bodySmall">Tap to start</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, borderRadius: 16, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowText: { flex: 1 },
  start: { alignItems: 'center', marginTop: 8 },
  busy: { margin: 20 },
});
