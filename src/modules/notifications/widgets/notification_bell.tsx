import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, IconButton } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import { pushNamed } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useReadProvider, useSelect } from '../../../platform/provider_tree';
import { NotificationInboxProvider } from '../providers/notification_inbox_provider';

/** The bell with the unread count; back from the inbox, it asks for the count again. */
export function NotificationBell(): React.JSX.Element {
  const theme = useAppTheme();
  const unread = useSelect(NotificationInboxProvider, (p) => p.unreadCount);
  const inbox = useReadProvider(NotificationInboxProvider);
  const navigation = useNavigation();
  const waiting = useRef(false);

  // The inbox is closed when this screen is in front again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!waiting.current) return;
        waiting.current = false;
        void inbox.loadSummary();
      }),
    [navigation, inbox],
  );

  const open = () => {
    // A second tap before the inbox has closed would open it twice.
    if (waiting.current) return;
    if (pushNamed('/notifications')) waiting.current = true;
  };

  return (
    <View>
      <IconButton
        icon="bell-outline"
        iconColor={theme.colors.onSecondary}
        accessibilityLabel="Notifications"
        onPress={open}
      />
      {unread >= 1 ? (
        <Badge style={styles.badge} accessibilityLabel={`${unread} unread`}>
          {unread}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 4, right: 4 },
});
