/*
 * Explains to the user why a page is closed to them and offers a way on. A plain refusal leads to
 * the dashboard. An organisation lock gets its own view, where the user can clear the lock and go
 * to the dashboard, or end the session. The session controller is looked up at the moment of the
 * press, not while rendering.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { pushNamedAndRemoveAll } from '../base/navigation';
import { useAppTheme } from '../base/theme/use_app_theme';
import { sl } from '../platform/locator';
import { AppButton } from './app_button';
import { StatusView } from './status_view';
import { SessionController } from '../base/session/session_controller';

const LOCKED_TEXT = "Your organization's account is locked.\nAsk your administrator to restore access.";

function goToDashboard(): void {
  pushNamedAndRemoveAll('/dashboard');
}

/**
 * A component of its own, so the busy state exists only while the locked view is shown.
 */
function LockedView(): React.JSX.Element {
  const { colors } = useAppTheme();
  const [busy, setBusy] = useState(false);

  const tryAgain = () => {
    // Disables "Try again" from the first press for as long as this view stays mounted; "Log out"
    // remains usable.
    setBusy(true);
    // Cleared first: the page lets itself be left only once the lock is cleared,
    // and a lock reported again reopens it.
    sl.get(SessionController).clearOrganizationLock();
    goToDashboard();
  };

  return (
    <View style={styles.locked}>
      <Icon source="lock" size={64} color={colors.onSurfaceVariant} />
      <Text variant="bodyLarge" style={styles.text}>
        {LOCKED_TEXT}
      </Text>
      <View style={styles.buttons}>
        <AppButton mode="filled" disabled={busy} onPress={tryAgain}>
          Try again
        </AppButton>
        <AppButton mode="outlined" onPress={() => void sl.get(SessionController).endSession()}>
          Log out
        </AppButton>
      </View>
    </View>
  );
}

/** Why a page is not shown: refused to this user, or the whole organisation locked. */
export function NoAccessView({ locked }: { locked: boolean }): React.JSX.Element {
  // The lock wins: the refusal text and its dashboard button appear only when the organisation is
  // not locked.
  if (locked) return <LockedView />;
  return (
    <StatusView
      icon="lock"
      title="You do not have access to this page."
      message="Ask your administrator if you need it."
      action={
        <AppButton mode="filled" onPress={goToDashboard}>
          Go to dashboard
        </AppButton>
      }
    />
  );
}

const styles = StyleSheet.create({
  locked: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', marginTop: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, marginTop: 24 },
});
