/*
 * Lays out the check-in screen: a header above a scrolling area that holds the mood chooser, which
 * does the loading, saving and closing itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { ScreenHeader } from '../../../widgets/screen_header';
import { MentalCondition } from '../widgets/mood_condition';

/** The screen of "/mood-check-in". */
export function MoodCheckInPage(): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Mood check-in" />
      <ScrollView contentContainerStyle={styles.centre}>
        <MentalCondition />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area and sit in its middle, while taller content
 * can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
