/*
 * Draws one inbox row and words the age of its notification. The row keeps no state: unread and
 * priority are derived from the notification on each render, and taps and dismissals go back to
 * the caller through callbacks with the notification itself. It is memoised, so it renders again
 * only when a prop or the theme changes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { format } from 'date-fns';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { SwipeRow } from '../../../widgets/swipe_row';
import { AppNotification } from '../models/app_notification';

/**
 * Lengths in milliseconds, to match the difference of two `getTime()` values.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** How long ago a row's notification came, in whole units. */
export function _ago(time: Date | undefined, now: Date = new Date()): string {
  if (!time) return '';
  // A time ahead of `now` gives a negative value, which passes the first test below and reads
  // "now".
  const elapsed = now.getTime() - time.getTime();
  // The limits rise, so each line needs only its upper bound. Units are cut, not rounded: 119
  // seconds is "1m ago" and 47 hours is "1d ago". Days are spans of 24 hours, not calendar days,
  // so 23:00 seen at 01:00 reads "2h ago".
  if (elapsed < MINUTE) return 'now';
  if (elapsed < HOUR) return `${Math.trunc(elapsed / MINUTE)}m ago`;
  if (elapsed < DAY) return `${Math.trunc(elapsed / HOUR)}h ago`;
  if (elapsed < 7 * DAY) return `${Math.trunc(elapsed / DAY)}d ago`;
  // From exactly seven days on, the date itself is shown.
  return format(time, 'MMM d, yyyy');
}

export interface NotificationRowProps {
  n: AppNotification;
  /**
   * Pass stable functions for both callbacks; a new one on each render would defeat the memo.
   */
  onOpen: (n: AppNotification) => void;
  onDismiss: (n: AppNotification) => void;
}

/** One inbox row: a tap opens it, a swipe from its end reveals "Dismiss". */
export const NotificationRow = React.memo(function NotificationRow({
  n,
  onOpen,
  onDismiss,
}: NotificationRowProps): React.JSX.Element {
  const theme = useAppTheme();
  const unread = !n.isRead;
  // Priority 2 and above gets the alert icon in the error colour; lower values get the plain bell.
  const high = n.priority >= 2;
  return (
    <SwipeRow
      reveal={{ label: 'Dismiss', icon: 'close', testID: `dismiss-notification-${n.id}`, onPress: () => onDismiss(n) }}
    >
      {(guard) => (
        <TouchableRipple
          onPress={guard(() => onOpen(n))}
          accessibilityRole="button"
          style={{ backgroundColor: theme.colors.surface }}
          testID={`notification-${n.id}`}
        >
          <View style={styles.row}>
            <Icon
              source={high ? 'alert-circle-outline' : 'bell-outline'}
              size={24}
              color={high ? theme.colors.error : theme.colors.onSurfaceVariant}
            />
            <View style={styles.texts}>
              <Text variant="bodyLarge" style={{ fontWeight: unread ? '700' : '400' }}>
                {n.title}
              </Text>
              <Text
                variant="bodyMedium"
                numberOfLines={2}
                ellipsizeMode="tail"
                style={{ color: theme.colors.onSurfaceVariant }}
              >
                {n.message}
              </Text>
            </View>
            <View style={styles.trailing}>
              {unread ? <StatusChip label="New" tone={StatusTone.info} /> : null}
              <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                {_ago(AppNotification.createdAt(n))}
              </Text>
            </View>
          </View>
        </TouchableRipple>
      )}
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  texts: { flex: 1 },
  trailing: { alignItems: 'flex-end', gap: 4 },
});
