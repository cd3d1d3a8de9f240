/*
 * Filters the tabs by permission and shows the chosen one, with a chip bar when at least two
 * remain. The chosen position counts within the filtered tabs, so it is limited again at each
 * render.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PermissionService } from '../../../base/session/permission_service';
import { useProvider } from '../../../platform/provider_tree';
import { FilterChipBar } from '../../../widgets/filter_chip_bar';
import { ScreenHeader } from '../../../widgets/screen_header';
import { RatioTab } from './ratio_tab';
import { ResponsibilityTab } from './responsibility_tab';

interface Tab {
  title: string;
  permission: string;
  render: () => React.ReactElement;
}

/**
 * The order here is the order of the chips, and the first permitted tab is the one shown at the
 * start.
 */
const TABS: readonly Tab[] = [
  { title: 'By person', permission: 'p.userratioreport.v', render: () => <RatioTab key="people" people /> },
  { title: 'Responsibility', permission: 'p.timereport.managetimereports', render: () => <ResponsibilityTab /> },
  { title: 'Projects', permission: 'p.projectratioreport.v', render: () => <RatioTab key="projects" people={false} /> },
];

/** Margins and the responsibility gauge, one tab for each the user may see. */
export function UtilizationPage(): React.JSX.Element {
  const permissions = useProvider(PermissionService);
  const [chosen, setChosen] = useState(0);
  const tabs = TABS.filter((tab) => permissions.can(tab.permission));
  // A tab that went away with a permission leaves the last one shown.
  const index = Math.min(chosen, tabs.length - 1);
  // With no permitted tab the index is -1 and this is undefined, so only the header shows. With
  // position 2 chosen and two tabs left, the index becomes 1.
  const tab = tabs[index];

  // The fragment's key changes with the tab, so switching mounts a new one and runs its first
  // load; both ratio tabs use the same component and could otherwise keep each other's state.
  return (
    <View style={styles.fill}>
      <ScreenHeader title="Utilization" />
      {tabs.length >= 2 ? (
        <FilterChipBar
          values={tabs.map((_, i) => i)}
          selected={index}
          label={(i) => tabs[i]!.title}
          onSelected={setChosen}
        />
      ) : null}
      <View style={styles.fill}>{tab ? <React.Fragment key={tab.title}>{tab.render()}</React.Fragment> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
