import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { dmSans } from '../../../base/theme/fonts';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { CircleIconButton } from '../../../widgets/circle_icon_button';
import { RotationIcon } from '../../../widgets/rotation_icon';
import { lineTimeFormatter } from '../models/line_time';
import type { TimeEntry } from '../models/time_entry';
import { ElapsedText } from './elapsed_text';

export const EMPTY_DAY_TEXT = "NO ENTRIES FOUND.\nTap the '+' button to add your first time entry.";

/** The running row's control: a thin ring turning around a pause sign. */
function SpinningPause(): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={styles.spinBox}>
      <View style={StyleSheet.absoluteFill}>
        <RotationIcon
          durationMs={1000}
          icon={<View style={[styles.ring, { borderColor: colors.primary, borderTopColor: 'transparent' }]} />}
        />
      </View>
      <Icon source="pause" size={16} color={colors.primary} />
    </View>
  );
}

export interface TimetrackerItemProps {
  entry: TimeEntry;
  /** It is the running entry: its time is the live elapsed time. */
  isRunning: boolean;
  /** The row offers a timer control: stop for the running entry, resume for another. */
  showTimerAction: boolean;
  onPress: () => void;
  /** Resumes the timer on this entry, or stops it when it runs. */
  onTimerAction?: () => void;
  /** A timer action is in progress: the control does not react. */
  timerBusy?: boolean;
}

/** One entry of the day: project, category and description, and its time. */
export function TimetrackerItem({
  entry,
  isRunning,
  showTimerAction,
  onPress,
  onTimerAction,
  timerBusy = false,
}: TimetrackerItemProps): React.JSX.Element {
  const { colors, fonts } = useAppTheme();
  const description = entry.lineDescription.trim();
  const timerAction =
    showTimerAction && onTimerAction ? (
      <CircleIconButton
        icon={isRunning ? () => <SpinningPause /> : 'play-circle-outline'}
        accessibilityLabel={isRunning ? 'Stop timer' : 'Resume timer'}
        disabled={timerBusy}
        onPress={onTimerAction}
      />
    ) : null;
  // The control lies over a space kept for it under the time, beside the row's own button
  // rather than inside it, so that screen readers reach it as a button of its own.
  return (
    <View>
      <TouchableRipple
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.row, { backgroundColor: colors.surface }]}
      >
        <View style={styles.content}>
          <View style={styles.text}>
            <Text variant="bodyLarge">{entry.projectName}</Text>
            <Text variant="bodyMedium" numberOfLines={1} ellipsizeMode="tail">
              <Text style={[{ color: colors.primary }, dmSans('500')]}>{entry.timeCategoryName}</Text>
              {description !== '' ? (
                <Text style={[{ color: colors.onSurfaceVariant }, dmSans('400')]}>{`, ${description}`}</Text>
              ) : null}
            </Text>
          </View>
          <View style={styles.end}>
            {isRunning ? (
              <ElapsedText style={[fonts.titleMedium, dmSans('700')]} />
            ) : (
              <Text variant="titleMedium" style={dmSans('700')}>
                {lineTimeFormatter.formatShort(entry.lineTime)}
              </Text>
            )}
            {timerAction ? <View style={styles.controlSpace} /> : null}
          </View>
        </View>
      </TouchableRipple>
      {timerAction ? <View style={styles.control}>{timerAction}</View> : null}
    </View>
  );
}

/** The placeholder of a day without entries. */
export function TimetrackerItemEmpty(): React.JSX.Element {
  const { components } = useAppTheme();
  return (
    <View style={[styles.empty, { backgroundColor: components.card.backgroundColor }]}>
      <Text variant="bodySmall" style={styles.emptyText}>
        {EMPTY_DAY_TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  spinBox: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1 },
  controlSpace: { width: 36, height: 36 },
  control: { position: 'absolute', right: 16, bottom: 8 },
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 12 },
  end: { alignItems: 'flex-end' },
  empty: { marginHorizontal: 16, padding: 24, borderRadius: 5 },
  emptyText: { textAlign: 'center' },
});
