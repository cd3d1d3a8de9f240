import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useReadProvider } from '../../../platform/provider_tree';
import { AuthProvider } from '../providers/auth_provider';
import { AuthScaffold } from '../widgets/auth_scaffold';

/** The first route of every session generation: restore, then the home shell or the sign-in page. */
export function LandingPage(): React.JSX.Element {
  const auth = useReadProvider(AuthProvider);
  const navigation = useNavigation();

  useEffect(() => {
    let live = true;
    void auth.checkLogin().then((signedIn) => {
      // A rebuilt app has its own landing page; this one must not steer it.
      if (!live) return;
      const name = signedIn ? '/dashboard' : '/login';
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
    });
    return () => {
      live = false;
    };
  }, [auth, navigation]);

  return (
    <AuthScaffold logoHeight={56} logoSpacing={24} cardPadding={16}>
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    </AuthScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
