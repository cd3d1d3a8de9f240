/*
 * Lets the user pick one of the moods in `mentatalStatusOrder` and saves it through
 * `MentalProvider`. The selection is a position in that array, which ties together the drawn
 * buttons, the saved status and the value given to `onChosen`. A tap on a face changes local state
 * only; "Choose" starts the save, and the callback follows once the save has succeeded.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { AppKeys } from '../../../base/app_keys';
import { popRoute } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { AppErrorHandler, announcedBySession } from '../../../utils/error_handler';
import { AppButton } from '../../../widgets/app_button';
import { mentatalStatusLooks, mentatalStatusOrder, moodToneOf } from '../models/mood_statuses';
import { MentalProvider } from '../providers/mood_provider';

/** The four faces to choose today's mood from, and "Choose". */
export function MentalCondition({
  // The route closes with the chosen position as its result.
  onChosen = (position) => void popRoute(position),
}: {
  /**
   * Gets the position in `mentatalStatusOrder`, not the status, so reordering that array changes
   * what a number means to the receiver.
   */
  onChosen?: (position: number) => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const mental = useProvider(MentalProvider);
  // The initialiser runs on the first render only, so a status the provider gains later does not
  // move the selection.
  const [selected, setSelected] = useState<number | null>(() => {
    const current = mental.currentStatus;
    return current === null ? null : mentatalStatusOrder.indexOf(current);
  });
  // Lets `choose` see after its await whether the widget is still there, so a late save does not
  // close a route the user has already left.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const choose = async () => {
    // Position 0 is a valid choice, hence the test against null and not for a falsy value.
    if (selected === null || mental.isLoading) return;
    // Read before the await, so an error message goes to the host that was current when the save
    // began.
    const host = AppKeys.scaffoldMessengerKey.current;
    try {
      await mental.saveMentalState(mentatalStatusOrder[selected]!);
      if (mounted.current) onChosen(selected);
    } catch (error) {
      // The choice stays, so "Choose" can simply be tapped again.
      if (mounted.current && !announcedBySession(error)) {
        AppErrorHandler.showErrorSnackBar(AppErrorHandler.getErrorMessage(error), host);
      }
    }
  };

  const tones = { error: theme.colors.error, warning: theme.semantic.warning, success: theme.semantic.success };
  return (
    <View style={styles.column}>
      <Text variant="titleMedium" style={styles.centred}>
        {"How's the mood today?"}
      </Text>
      <View style={styles.faces}>
        {mentatalStatusOrder.map((status, position) => {
          const look = mentatalStatusLooks[status];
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
