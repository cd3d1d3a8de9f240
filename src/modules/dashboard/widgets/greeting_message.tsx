/*
 * Greets the user by the name held in the dashboard provider, with a plain "Hello" while that name
 * is empty or absent. A name too long for the line is cut at its end.
 */
import React from 'react';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useSelect } from '../../../platform/provider_tree';
import { DashboardProvider } from '../providers/dashboard_provider';

/** "Hello, " and the user's name, on one line. */
export function GreetingMessage(): React.JSX.Element {
  const { colors } = useAppTheme();
  const userName = useSelect(DashboardProvider, (d) => d.userName);
  return (
    <Text
      variant="titleLarge"
      numberOfLines={1}
      ellipsizeMode="tail"
      accessibilityRole="header"
      style={{ color: colors.onSecondary }}
    >
      {userName ? `Hello, ${userName}` : 'Hello'}
    </Text>
  );
}
