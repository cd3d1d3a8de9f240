/*
 * Shows the running timer and lets the user stop it or switch to another project. The page takes
 * what it draws from TimerProvider through narrow selections, and leaves the work to stopRunning
 * and openTimerPicker. When no timer runs, a short notice takes the place of the project, the
 * elapsed time and the stop control, while the switch button depends on permissions alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useProvider, useReadProvider, useSelect } from '../../../platform/provider_tree';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { ScreenHeader } from '../../../widgets/screen_header';
import { PermissionService } from '../../../base/session/permission_service';
import { TimerProvider } from '../providers/timer_provider';
import { stopRunning, useTimerActionContext } from '../providers/timer_actions';
import { ElapsedText } from '../widgets/elapsed_text';
import { openTimerPicker } from '../widgets/open_timer_picker';

const STOP_RED = '#D32F2F';

/** The running timer, with its stop and switch controls. */
export function TimerPage(): React.JSX.Element {
  // The holder itself, kept for onStop: it needs the state as it is after the stop, not as it was
  // when the page was drawn.
  const timer = useReadProvider(TimerProvider);
  // Selected, not the whole holder: the 1 s tick redraws the elapsed time alone.
  const running = useSelect(TimerProvider, (t) => t.running);
  // While an action runs, the spinner replaces the stop button and the switch button is disabled,
  // so neither can be tapped a second time.
  const busy = useSelect(TimerProvider, (t) => t.busy);
  // Stopping needs p.timeentry.e. Switching needs p.timeentry.c as well, because it updates the
  // running entry and then adds a new one. Without p.timeentry.e the timer is still shown, but
  // with no controls.
  const permissions = useProvider(PermissionService);
  const actions = useTimerActionContext();
  // The page may have nothing behind it. canGoBack is therefore asked both for the header's back
  // control and before leaving after a stop.
  const navigation = useNavigation();
  const { colors } = useAppTheme();

  const onStop = async () => {
    // The stop must finish before the check below. That check reads timer.running from the holder,
    // since the running constant still has the value from the render in which the button was
    // tapped. If an entry is still running afterwards, the page stays open, and if the user has
    // already left, no second step back is made.
    await stopRunning(actions);
    if (actions.isMounted() && timer.running === null && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} edges={['bottom']}>
      <ScreenHeader title="Timer" centered onBack={navigation.canGoBack() ? () => navigation.goBack() : null} />
      {running ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Text variant="headlineSmall" style={styles.project}>
            {running.projectName}
          </Text>
          <Text variant="titleMedium" style={{ color: colors.primary }}>
            {running.timeCategoryName}
          </Text>
          <ElapsedText style={styles.elapsed} />
          {permissions.can('p.timeentry.e') ? (
            <View style={styles.stop}>
              {busy ? (
                <ActivityIndicator size={48} color={STOP_RED} style={styles.busy} accessibilityLabel="Stop timer" />
              ) : (
                <IconButton
                  icon="stop"
                  size={56}
                  mode="contained"
                  containerColor={STOP_RED}
                  iconColor="#FFFFFF"
                  accessibilityLabel="Stop timer"
                  onPress={() => void onStop()}
                />
              )}
              <Text variant="bodyMedium">Tap to stop and save</Text>
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.empty}>
          <Text variant="bodyLarge">No timer is running</Text>
        </View>
      )}
      {permissions.can('p.timeentry.c') && permissions.can('p.timeentry.e') ? (
        <Button
          mode="outlined"
          style={styles.switch}
          disabled={busy}
          onPress={() => void openTimerPicker()}
        >
          Switch project
        </Button>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The body uses flexGrow rather than flex: short content fills the height and is centred, while
 * taller content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  project: { fontWeight: '600', textAlign: 'center' },
  elapsed: { fontSize: 56, lineHeight: 64, marginVertical: 16 },
  stop: { alignItems: 'center', gap: 4 },
  busy: { margin: 28 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  switch: { margin: 16 },
});
