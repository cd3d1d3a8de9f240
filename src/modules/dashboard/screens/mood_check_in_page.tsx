/*
 * Puts the mood chooser on a page of its own, under a title bar whose back button pops the route
 * without a result. A choice saved in the chooser closes the route through its default handler,
 * with the chosen position.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { popRoute } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { MentalCondition } from '../widgets/mood_condition';

/** The screen of "/mood-check-in". */
export function MoodCheckInPage(): React.JSX.Element {
  const { colors, components } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header elevated={false} style={{ backgroundColor: components.appBar.backgroundColor }}>
        <Appbar.BackAction onPress={() => popRoute()} />
        <Appbar.Content title="Mood check-in" color={components.appBar.color} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.centre}>
        <MentalCondition />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the viewport and be centred, while taller content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
