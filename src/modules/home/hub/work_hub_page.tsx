/*
 * Lists the hub entries that the user's permissions leave visible, under one heading per group, or
 * a message when no group is left. The filtering is done by `visibleHubGroups`; the page adds the
 * layout and starts the loading of requests.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useProvider } from '../../../platform/provider_tree';
import { ScreenHeader } from '../../../widgets/screen_header';
import { SectionHeader } from '../../../widgets/section_header';
import { StatusView } from '../../../widgets/status_view';
import { PermissionService } from '../../../base/session/permission_service';
import { HubEntryRow, hubGroupTitles, visibleHubGroups } from '../../shell/shell_module';
import { useRequestsLoad } from '../../calendar/calendar_parts';

/** The Work tab: every feature screen the user may open, by group. */
export function WorkHubPage(): React.JSX.Element {
  const permissions = useProvider(PermissionService);
  // Worked out anew on each render, so no stored copy can fall behind the permissions. Only the
  // number of groups is tested below: a group without entries would appear as a heading alone.
  const groups = visibleHubGroups(permissions);
  // Feeds the Requests marker on each visit.
  useRequestsLoad();
  return (
    <View style={styles.page}>
      <ScreenHeader title="Work" onBack={null} />
      {groups.length === 0 ? (
        <StatusView icon="inbox-outline" message="Nothing to show here yet" />
      ) : (
        <ScrollView>
          {groups.map(({ group, entries }) => (
            <View key={group}>
              <SectionHeader title={hubGroupTitles[group]} />
              {entries.map((entry) => (
                <HubEntryRow key={entry.id} entry={entry} />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
