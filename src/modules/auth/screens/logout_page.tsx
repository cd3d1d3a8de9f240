import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { pushNamed } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { sl } from '../../../platform/locator';
import { SessionController } from '../../../base/session/session_controller';

// Set only by the app itself: "/logout" from the address bar or a link of
// another site must not be able to end the session.
let requested = false;

/** Opens "/logout" as the app's own sign-out. */
export function requestLogout(): void {
  requested = true;
  pushNamed('/logout');
}

/** Ends the session; the rebuilt app then lands on the sign-in page. */
export function LogoutPage(): React.JSX.Element {
  const { colors } = useAppTheme();
  const navigation = useNavigation();

  useEffect(() => {
    const session = sl.get(SessionController);
    const asked = requested;
    requested = false;
    // Not asked by the app, or no session to end (nothing would ever rebuild
    // the app): the landing page decides where to go.
    if (!asked || (!session.active && !session.ending)) {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: '/' }] }));
      return;
    }
    void session.endSession();
  }, [navigation]);

  return (
    <View style={[styles.centre, { backgroundColor: colors.background }]}>
      <ActivityIndicator accessibilityLabel="Signing out" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
