import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { AppButton } from './app_button';

export interface StatusViewProps {
  /** A Material Community icon name. */
  icon: string;
  error?: boolean;
  title?: string;
  message: string;
  action?: React.ReactNode;
}

/** A centred icon, title and message; it scrolls when the space is too short for it. */
export function StatusView({ icon, error = false, title, message, action }: StatusViewProps): React.JSX.Element {
  const { colors } = useAppTheme();
  const muted = colors.onSurfaceVariant ?? colors.onSurface;
  return (
    <ScrollView contentContainerStyle={styles.scroll} style={styles.fill}>
      <View style={styles.column}>
        <Icon source={icon} size={48} color={error ? colors.error : muted} />
        <View style={styles.gap12} />
        {title ? (
          <Text variant="titleMedium" style={styles.centred}>
            {title}
          </Text>
        ) : null}
        <Text variant="bodyMedium" style={[styles.centred, { color: muted }]}>
          {message}
        </Text>
        {action ? <View style={styles.action}>{action}</View> : null}
      </View>
    </ScrollView>
  );
}

/** The error form: error icon and colour, and "Retry" when there is something to retry. */
StatusView.error = function StatusViewError({
  message,
  onRetry,
}: {
  message: string;
  onRetry?: () => void;
}): React.JSX.Element {
  const action = onRetry ? (
    <AppButton mode="outlined" onPress={onRetry}>
      Retry
    </AppButton>
  ) : undefined;
  return <StatusView icon="alert-circle-outline" error message={message} action={action} />;
};

const styles = StyleSheet.create({
  // Fills a bounded parent and shrinks into a short one, where it then scrolls.
  fill: { flexGrow: 1, flexShrink: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center', padding: 24 },
  gap12: { height: 12 },
  centred: { textAlign: 'center' },
  action: { marginTop: 16 },
});
