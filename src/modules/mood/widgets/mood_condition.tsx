/*
 * Lets the user pick one of the mood faces and save it through the mood provider. A tap on a face
 * changes local state alone; "Choose" sends the selection, then either reports the chosen position
 * to `onChosen` or shows the failure. The selection is held as a position in
 * `mentatalStatusOrder`, which links the faces, the saved mood and the result.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { AppKeys } from '../../../base/app_keys';
import { popRoute } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { useMounted } from '../../../platform/use_mounted';
import { AppErrorHandler } from '../../../utils/error_handler';
import { AppButton } from '../../../widgets/app_button';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { mentatalStatusLooks, mentatalStatusOrder, moodToneOf } from '../models/mentatal_statuses';
import { MentalProvider } from '../providers/mental_provider';

/** The four faces to choose today's mood from, and "Choose". */
export function MentalCondition({
  // The route closes with the chosen position as its result.
  onChosen = (position) => void popRoute(position),
}: {
  onChosen?: (position: number) => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const mental = useProvider(MentalProvider);
  // Runs at the first render only, so a mood that arrives later does not move the user's
  // selection. Null means no choice; 0 is a real position, the bad mood.
  const [selected, setSelected] = useState<number | null>(() => {
    const current = mental.currentStatus;
    return current === null ? null : mentatalStatusOrder.indexOf(current);
  });
  const mounted = useMounted();

  const choose = async () => {
    // Compared with null, since a plain truth test would also turn away position 0.
    if (selected === null) return;
    // Taken before the wait, so the message goes to the host that was current at the tap.
    const host = AppKeys.scaffoldMessengerKey.current;
    // The choice stays after a failure, so "Choose" can simply be tapped again.
    reactToOutcome(await mental.saveMentalState(mentatalStatusOrder[selected]!), {
      failureText: (failure) => AppErrorHandler.getErrorMessage(failure.error),
      show: (text) => {
        // The save may outlast the screen; a failure that arrives after unmounting is not shown.
        if (mounted.current) AppErrorHandler.showErrorSnackBar(text, host);
      },
      onSuccess: () => {
        // By default this pops a route, which must not happen once this screen has already gone.
        if (mounted.current) onChosen(selected);
      },
    });
  };

  // The tones go by position: bad gets error, normal gets warning, and good and happy both get
  // success.
  const tones = { error: theme.colors.error, warning: theme.semantic.warning, success: theme.semantic.success };
  return (
    <View style={styles.column}>
      <Text variant="titleMedium" style={styles.centred}>
        {"How's the mood today?"}
      </Text>
      <View style={styles.faces}>
        {mentatalStatusOrder.map((status, position) => {
          const look = mentatalStatusLooks[status];
          // `position` indexes the same list that `choose` reads, so the highlighted face is the
          // one that gets saved.
          const isSelected = position === selected;
          return (
            <IconButton
              key={status}
              icon={look.icon}
              size={50}
              accessibilityLabel={look.label}
              accessibilityState={{ selected: isSelected }}
              iconColor={isSelected ? moodToneOf(status, tones) : theme.colors.onSurfaceVariant}
              onPress={() => setSelected(position)}
            />
          );
        })}
      </View>
      <View style={styles.choose}>
        <AppButton
          mode="filled"
          accessibilityLabel="Choose"
          loading={mental.isLoading}
          disabled={mental.isLoading || selected === null}
          onPress={() => void choose()}
        >
          {mental.isLoading ? '' : 'Choose'}
        </AppButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', justifyContent: 'center', padding: 24, gap: 24 },
  centred: { textAlign: 'center' },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  choose: { minHeight: 50, justifyContent: 'center' },
});
