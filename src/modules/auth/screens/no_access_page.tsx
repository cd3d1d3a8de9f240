import React, { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { sl } from '../../../platform/locator';
import { SessionController } from '../../../base/session/session_controller';
import { ScreenHeader } from '../../../widgets/screen_header';
import { NoAccessView } from '../../../widgets/no_access_view';

// While the organisation is locked nothing but "Try again" (which clears the
// lock first) or "Log out" (which rebuilds the app) may take the page away:
// not the back button, not the browser's back, not a gesture.
function useLockedInPlace(locked: boolean): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!locked) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (sl.get(SessionController).organizationLocked) event.preventDefault();
    });
  }, [locked, navigation]);

  useFocusEffect(
    useCallback(() => {
      if (!locked) return undefined;
      // Also when the page is the only one: back must not close the app either.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [locked]),
  );
}

/** The page of a refused route, or the organisation-locked page that back cannot leave. */
export function NoAccessPage({ locked }: { locked: boolean }): React.JSX.Element {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  useLockedInPlace(locked);
  const showBack = !locked && navigation.canGoBack();

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScreenHeader
        title={locked ? 'Organization locked' : 'No access'}
        onBack={showBack ? () => navigation.goBack() : null}
      />
      <NoAccessView locked={locked} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
