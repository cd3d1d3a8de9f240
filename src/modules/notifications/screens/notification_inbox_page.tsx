/*
 * Shows the notification inbox and wires its gestures to the provider, which holds the list, the
 * unread count and the load state; the page itself keeps only the flag for the pull spinner.
 * Marking read, dismissing and marking all read each resolve to an outcome, and all three pass it
 * to one shared reaction that shows failures in the app-wide message bar. Opening a row marks it
 * read and puts its text in a sheet, two steps that don't wait for each other.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { format } from 'date-fns';
import { AppKeys } from '../../../base/app_keys';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { useProvider } from '../../../platform/provider_tree';
import type { Outcome } from '../../../utils/outcome';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { ReadingSheet, useSheetHost } from '../../../widgets/reading_sheet';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusBody } from '../../../widgets/status_body';
import { AppNotification } from '../models/app_notification';
import { NotificationInboxProvider } from '../providers/notification_inbox_provider';
import { NotificationRow } from '../widgets/notification_row';

export { _ago } from '../widgets/notification_row';

const ACTION_BAR_MS = 4000;
export const ALL_CAUGHT_UP = "You're all caught up";

function NotificationSheet({ n, onClose }: { n: AppNotification; onClose: () => void }): React.JSX.Element {
  // Without a creation time the date line is left out altogether, since `format` throws when it
  // gets no valid date.
  const createdAt = AppNotification.createdAt(n);
  return (
    <ReadingSheet onClose={onClose} testID="notification-sheet">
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
  );
}

/** The "/notifications" screen: the inbox, read in a sheet, dismissed with a swipe. */
export function NotificationInboxPage(): React.JSX.Element {
  const theme = useAppTheme();
  const inbox = useProvider(NotificationInboxProvider);
  const sheets = useSheetHost();
  // The pulled spinner stays until the reload has answered.
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMounted();

  useFirstLoad(() => inbox.load());

  // A refused action was rolled back on the screen; its text shows while the page is.
  const react = useCallback(
    (outcome: Outcome) => {
      // Runs before the early return, so the text is taken on every outcome, including a success
      // or one that arrives after the page has gone.
      const text = inbox.takeActionError();
      // Successes stay silent, and nothing is reported once the page has unmounted.
      if (!mounted.current || outcome.ok) return;
      reactToOutcome(outcome, {
        failureText: text ?? '',
        // With no message bar mounted, the optional call drops the message instead of throwing.
        show: (message) =>
          AppKeys.scaffoldMessengerKey.current?.showMessage({ text: message, tone: 'plain', durationMs: ACTION_BAR_MS }),
      });
    },
    [inbox, mounted],
  );
  // Keeps its identity while its dependencies do, so the memoised rows can skip a render when only
  // the page changes, such as when `refreshing` flips.
  const open = useCallback(
    (n: AppNotification) => {
      // Not awaited: the sheet opens at once, and a refusal is reported later through `react`,
      // possibly while the sheet is still up.
      void inbox.markRead(n).then(react);
      void sheets.host.show((close) => <NotificationSheet n={n} onClose={close} />);
    },
    [inbox, react, sheets.host],
  );
  const dismiss = useCallback((n: AppNotification) => void inbox.dismiss(n).then(react), [inbox, react]);

  const refresh = () => {
    setRefreshing(true);
    // `finally` ends the spinner after a failed reload as well as a good one; the mounted check
    // avoids setting state on a page that was left meanwhile.
    void inbox.load().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenHeader
        title="Notifications"
        actions={
          <ScreenHeader.Action
            icon="check-all"
            label="Mark all as read"
            disabled={inbox.unreadCount < 1}
            onPress={() => void inbox.markAllRead().then(react)}
          />
        }
      />
      <StatusBody
        source={inbox.shown}
        emptyText={ALL_CAUGHT_UP}
        errorMessage="Could not load notifications"
        onRetry={() => void inbox.load()}
      >
        {() => (
          <FlatList
            testID="notification-list"
            data={inbox.items}
            keyExtractor={(n) => String(n.id)}
            renderItem={({ item }) => <NotificationRow n={item} onOpen={open} onDismiss={dismiss} />}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          />
        )}
      </StatusBody>
      {sheets.element}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheetDate: { marginTop: 8 },
  sheetMessage: { marginTop: 16 },
});
