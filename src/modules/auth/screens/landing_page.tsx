import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { LandingNext, RouteParams } from '../../../base/navigation';
import { Routes } from '../../../base/routes';
import { sl } from '../../../platform/locator';
import { useReadProvider } from '../../../platform/provider_tree';
import { AuthProvider } from '../providers/auth_provider';
import { PermissionService } from '../../../base/session/permission_service';
import { SIGNED_OUT_ROUTES } from '../signed_out_routes';
import { AuthScaffold } from '../widgets/auth_scaffold';

type StackRoute = { name: string; params?: RouteParams };

/** Where the landing page goes: home or sign-in, or the path asked for when its rule allows it. */
export function landingRoutes(signedIn: boolean, next: LandingNext | undefined): StackRoute[] {
  const home: StackRoute = { name: signedIn ? '/dashboard' : '/login' };
  if (!next || next.next === '/' || next.next === '/logout' || next.next === home.name) return [home];
  if (signedIn && SIGNED_OUT_ROUTES.has(next.next)) return [home];
  if (!Routes.isAllowed(next.next, sl.get(PermissionService))) return [home];
  const wanted: StackRoute = { name: next.next, params: { arg: next.arg } };
  // Back from a page opened by its address leads home, not out of the app.
  return signedIn ? [home, wanted] : [wanted];
}

/** The first route of every session generation: restore, then the home shell or the sign-in page. */
export function LandingPage({ next }: { next?: LandingNext }): React.JSX.Element {
  const auth = useReadProvider(AuthProvider);
  const navigation = useNavigation();

  useEffect(() => {
    let live = true;
    void auth.checkLogin().then((signedIn) => {
      // A rebuilt app has its own landing page; this one must not steer it.
      if (!live) return;
      const routes = landingRoutes(signedIn, next);
      navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    });
    return () => {
      live = false;
    };
  }, [auth, navigation, next]);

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
