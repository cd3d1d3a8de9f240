/*
 * Draws the bottom navigation bar from its props alone: the caller owns the selection and gets
 * presses back through `onSelect`. Each entry of `tabs` becomes a route carrying its label and
 * both icons from `homeTabLooks`, and the bar then works with positions in that list. Because no
 * selection is stored here, the highlight moves when the caller passes a new `shown`.
 */
import React from 'react';
import { BottomNavigation, Icon, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../base/theme/app_theme';
import { HomeTabs, homeTabLooks } from '../../shell/shell_module';

interface TabRoute {
  key: HomeTabs;
  title: string;
  focusedIcon: string;
  unfocusedIcon: string;
  accessibilityLabel: string;
}

/** The shell's bottom navigation bar: one destination per visible tab. */
export function HomeTabBar({
  tabs,
  shown,
  onSelect,
}: {
  tabs: readonly HomeTabs[];
  shown: HomeTabs;
  onSelect: (tab: HomeTabs) => void;
}): React.JSX.Element {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // The routes must keep the order of `tabs`: the selected index is looked up in `tabs` but
  // applied to `routes`, so sorting or filtering just one of them would highlight the wrong tab.
  const routes: TabRoute[] = tabs.map((tab) => {
    const look = homeTabLooks[tab];
    return {
      key: tab,
      title: look.label,
      focusedIcon: look.selectedIcon,
      unfocusedIcon: look.icon,
      accessibilityLabel: look.label,
    };
  });
  const style = theme.components.navigationBar;
  // `indexOf` gives -1 when `shown` is not among `tabs`, and the clamp makes that 0: with tabs
  // [home, more] and `shown` work, home is highlighted.
  return (
    <BottomNavigation.Bar
      navigationState={{ index: Math.max(0, tabs.indexOf(shown)), routes }}
      onTabPress={({ route }) => onSelect(route.key)}
      safeAreaInsets={{ bottom: insets.bottom, left: insets.left, right: insets.right }}
      labeled
      style={{ backgroundColor: style.backgroundColor }}
      activeIndicatorStyle={{ backgroundColor: style.indicatorColor }}
      // Icons only: the labels keep the kit's own colours on the bar.
      renderIcon={({ route, focused }) => (
        <Icon
          source={focused ? route.focusedIcon : route.unfocusedIcon}
          color={focused ? style.selectedIconColor : style.iconColor}
          size={24}
        />
      )}
      // The web build drops accessibilityState: say which tab is selected there too.
      renderTouchable={({ key, route: _route, children, ...touchable }) => (
        <TouchableRipple key={key} {...touchable} aria-selected={touchable.accessibilityState?.selected ?? false}>
          {children}
        </TouchableRipple>
      )}
    />
  );
}
