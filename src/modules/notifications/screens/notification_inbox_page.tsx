import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Appbar, Icon, Text, TouchableRipple } from 'react-native-paper';
import { Swipeable } from '../../../widgets/swipeable';
import { useNavigation } from '@react-navigation/native';
import { format } from 'date-fns';
import { AppKeys } from '../../../base/app_keys';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { LoadStatus } from '../../../utils/load_status';
import { loadStatusView } from '../../../utils/load_status_view';
import { ListPlaceholder } from '../../../widgets/list_placeholder';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { StatusView } from '../../../widgets/status_view';
import { AppNotification } from '../models/app_notification';
import { NotificationInboxProvider } from '../providers/notification_inbox_provider';
import { ReadingSheet, useSheetHost, type SheetHost } from '../widgets/reading_sheet';
import { useMounted } from '../../../platform/use_mounted';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ACTION_BAR_MS = 4000;
export const ALL_CAUGHT_UP = "You're all caught up";

/** How long ago a row's notification came, in whole units. */
export function _ago(time: Date | undefined, now: Date = new Date()): string {
  if (!time) return '';
  const elapsed = now.getTime() - time.getTime();
  if (elapsed < MINUTE) return 'now';
  if (elapsed < HOUR) return `${Math.trunc(elapsed / MINUTE)}m ago`;
  if (elapsed < DAY) return `${Math.trunc(elapsed / HOUR)}h ago`;
  if (elapsed < 7 * DAY) return `${Math.trunc(elapsed / DAY)}d ago`;
  return format(time, 'MMM d, yyyy');
}

function openNotification(inbox: NotificationInboxProvider, sheets: SheetHost, n: AppNotification): void {
  void inbox.markRead(n);
  const createdAt = AppNotification.createdAt(n);
  void sheets.show((close) => (
    <ReadingSheet onClose={close} testID="notification-sheet">
      <Text variant="titleLarge">{n.title}</Text>
      {createdAt ? (
        <Text variant="bodySmall" style={styles.sheetDate}>
          {`${format(createdAt, 'MMM d, yyyy')} ${format(createdAt, 'h:mm a')}`}
        </Text>
      ) : null}
      <Text variant="bodyMedium" style={styles.sheetMessage}>
        {n.message}
      </Text>
    </ReadingSheet>
  ));
}

const _Row = function Row({
  n,
  onOpen,
  onDismiss,
}: {
  n: AppNotification;
  onOpen: () => void;
  onDismiss: () => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const swipeable = useRef<Swipeable>(null);
  const unread = !n.isRead;
  const high = n.priority >= 2;
  const actions = () => (
    <View style={[styles.actionPane, { width: width / 2, backgroundColor: theme.colors.errorContainer }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        testID={`dismiss-notification-${n.id}`}
        style={styles.action}
        onPress={() => {
          swipeable.current?.close();
          onDismiss();
        }}
      >
        <Icon source="close" size={24} color={theme.colors.onErrorContainer} />
        <Text style={{ color: theme.colors.onErrorContainer }}>Dismiss</Text>
      </Pressable>
    </View>
  );
  return (
    <Swipeable ref={swipeable} renderRightActions={actions} overshootRight={false} friction={1.5}>
      <TouchableRipple
        onPress={onOpen}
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
    </Swipeable>
  );
};

/** The "/notifications" screen: the inbox, read in a sheet, dismissed with a swipe. */
export function NotificationInboxPage(): React.JSX.Element {
  const theme = useAppTheme();
  const inbox = useProvider(NotificationInboxProvider);
  const navigation = useNavigation();
  const sheets = useSheetHost();
  // The pulled spinner stays until the reload has answered.
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();
  const refresh = () => {
    setRefreshing(true);
    void inbox.load().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  useEffect(() => {
    const task = setTimeout(() => void inbox.load(), 0);
    return () => clearTimeout(task);
  }, [inbox]);

  // After every build: a failed action's message is shown once.
  useEffect(() => {
    if (inbox.actionError === null) return;
    const text = inbox.takeActionError();
    if (text) AppKeys.scaffoldMessengerKey.current?.showMessage({ text, tone: 'plain', durationMs: ACTION_BAR_MS });
  });

  const status = inbox.status;
  let body: React.ReactElement;
  if (status === LoadStatus.loading) {
    body = <ListPlaceholder />;
  } else if (status !== LoadStatus.ready) {
    body = loadStatusView(status, ALL_CAUGHT_UP, {
      errorMessage: 'Could not load notifications',
      onRetry: () => void inbox.load(),
    });
  } else if (inbox.items.length === 0) {
    body = <StatusView icon="inbox-outline" message={ALL_CAUGHT_UP} />;
  } else {
    body = (
      <FlatList
        testID="notification-list"
        data={inbox.items}
        keyExtractor={(n) => String(n.id)}
        renderItem={({ item }) => (
          <_Row
            n={item}
            onOpen={() => openNotification(inbox, sheets.host, item)}
            onDismiss={() => void inbox.dismiss(item)}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <Appbar.Header elevated={false} style={{ backgroundColor: theme.components.appBar.backgroundColor }}>
        {navigation.canGoBack() ? (
          <Appbar.BackAction onPress={() => navigation.goBack()} color={theme.components.appBar.color} />
        ) : null}
        <Appbar.Content title="Notifications" color={theme.components.appBar.color} />
        <Appbar.Action
          icon="check-all"
          accessibilityLabel="Mark all as read"
          disabled={inbox.unreadCount < 1}
          onPress={() => void inbox.markAllRead()}
          color={theme.components.appBar.color}
        />
      </Appbar.Header>
      <View style={styles.page}>{body}</View>
      {sheets.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  texts: { flex: 1 },
  trailing: { alignItems: 'flex-end', gap: 4 },
  actionPane: { justifyContent: 'center', alignItems: 'flex-end' },
  action: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, height: '100%' },
  sheetDate: { marginTop: 8 },
  sheetMessage: { marginTop: 16 },
});
