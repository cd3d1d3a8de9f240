/*
 * Draws a strip with the running timer's elapsed time and its project and category names, and
 * nothing at all while no timer runs. A tap on the text calls onTap, while the stop button beside
 * it calls stopRunning with the timer action context. The entry and the busy flag come from
 * TimerProvider, and the stop control is drawn only with the right 'p.timeentry.e'.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, IconButton, Text } from 'react-native-paper';
import { useProvider, useSelect } from '../../../platform/provider_tree';
import { dmSans } from '../../../base/theme/fonts';
import { PermissionService } from '../../../base/session/permission_service';
import { TimerProvider } from '../providers/timer_provider';
import { stopRunning, useTimerActionContext } from '../providers/timer_actions';
import { ElapsedText } from './elapsed_text';

const STOP_RED = '#D32F2F';

/** The strip above the tab bar while a timer runs. */
export function RunningTimerBar({ onTap }: { onTap: () => void }): React.JSX.Element | null {
  const running = useSelect(TimerProvider, (t) => t.running);
  // While busy is true a spinner takes the place of the stop button, so a second tap cannot call
  // stopRunning again; both carry the label "Stop timer".
  const busy = useSelect(TimerProvider, (t) => t.busy);
  const permissions = useProvider(PermissionService);
  const actions = useTimerActionContext();
  // Comes after the hooks above, since React needs the same hooks in the same order on each draw,
  // whether or not a timer runs.
  if (!running) return null;
  return (
    <View style={styles.bar} testID="running-timer-bar">
      <Pressable
        style={styles.info}
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel="Open the running timer"
      >
        <ElapsedText style={styles.elapsed} />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.caption}>
          {`${running.projectName}, ${running.timeCategoryName}`}
        </Text>
      </Pressable>
      {permissions.can('p.timeentry.e') ? (
        busy ? (
          <ActivityIndicator size={20} color={STOP_RED} style={styles.spinner} accessibilityLabel="Stop timer" />
        ) : (
          <IconButton
            icon="stop"
            mode="contained"
            containerColor="#FFFFFF"
            iconColor={STOP_RED}
            accessibilityLabel="Stop timer"
            onPress={() => void stopRunning(actions)}
          />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 48,
    backgroundColor: '#1F2430',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  info: { flex: 1, paddingVertical: 6 },
  elapsed: { color: '#FFFFFF', ...dmSans('700') },
  caption: { color: '#FFFFFF', fontSize: 12 },
  spinner: { margin: 14 },
});
