/*
 * Shows the body of one tab above the running-timer bar and the tab bar. `HomeProvider` holds the
 * selected tab and the permissions narrow the visible ones; the two together give the tab that is
 * shown. Apart from that, the shell refreshes the timer on mounting and whenever the app becomes
 * active.
 */
import React, { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../base/theme/app_theme';
import { useProvider, useReadProvider } from '../../../platform/provider_tree';
import { pushNamed } from '../../../base/navigation';
import { TimerProvider, RunningTimerBar } from '../../timetracker/timetracker_parts';
import { PermissionService } from '../../../base/session/permission_service';
import { useBottomChrome } from '../../../widgets/bottom_chrome';
import { HomeTabs, HomeProvider } from '../../shell/shell_module';
import { homeTabBodies } from '../tab_bodies';
import { HomeTabBar } from '../widgets/home_tab_bar';

/** The home shell: the shown tab's body over the tab bar. */
export function Dashboard(): React.JSX.Element {
  const theme = useAppTheme();
  const home = useProvider(HomeProvider);
  const permissions = useProvider(PermissionService);
  const reportFoot = useBottomChrome();

  const timer = useReadProvider(TimerProvider);
  useEffect(() => {
    // A shell that has gone asks for nothing more, not even the second half.
    let live = true;
    const refresh = () =>
      void timer.load().then(() => {
        if (live) return timer.loadRecent();
      });
    refresh();
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    // Both steps are needed: the flag covers a load still in progress, the removal covers later
    // resumes.
    return () => {
      live = false;
      sub.remove();
    };
  }, [timer]);

  const tabs = home.visibleTabs(permissions);
  // A hidden tab stays selected in the provider; Home stands in for it.
  const shown = tabs.includes(home.tab) ? home.tab : HomeTabs.home;
  // A visible tab without a body gets Home's. The body is keyed by `shown`, so a change of tab
  // mounts it anew and drops its local state.
  const Body = homeTabBodies[shown] ?? homeTabBodies[HomeTabs.home];

  return (
    <View style={[styles.shell, { backgroundColor: theme.colors.background }]}>
      <View style={styles.body}>
        <Body key={shown} />
      </View>
      <View onLayout={reportFoot}>
        <RunningTimerBar onTap={() => pushNamed('/timer')} />
        <HomeTabBar tabs={tabs} shown={shown} onSelect={home.openTab} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  body: { flex: 1 },
});
