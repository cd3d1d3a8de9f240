/*
 * Shows the current mood from MentalProvider as a single tinted icon: the status picks the look,
 * and three theme colors go to moodToneOf, which chooses the tint.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useSelect } from '../../../platform/provider_tree';
import { mentatalStatusLooks, moodToneOf } from '../models/mentatal_statuses';
import { MentalProvider } from '../providers/mental_provider';

/** Today's mood face in its tone, or nothing while no mood is known. */
export function MentalCurrentIcon(): React.JSX.Element {
  const theme = useAppTheme();
  const status = useSelect(MentalProvider, (m) => m.currentStatus);
  // This return has to come before the lookup below, which needs a status that is not null.
  if (status === null) return <View />;
  const look = mentatalStatusLooks[status];
  const tones = { error: theme.colors.error, warning: theme.semantic.warning, success: theme.semantic.success };
  return (
    <View accessible accessibilityLabel={`Mood: ${look.label}`}>
      <Icon source={look.icon} size={28} color={moodToneOf(status, tones)} />
    </View>
  );
}
