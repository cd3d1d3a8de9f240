import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { SectionHeader } from '../../../widgets/section_header';
import { StatusView } from '../../../widgets/status_view';
import { PermissionService } from '../../auth/services/permission_service';
import { HubEntryRow } from './hub_entry_row';
import { hubGroupTitles } from './hub_group';
import { visibleHubGroups } from './visible_hub_groups';
import { useRequestsLoad } from '../../calendar/providers/use_requests_load';

/** The Work tab: every feature screen the user may open, by group. */
export function WorkHubPage(): React.JSX.Element {
  const { components } = useAppTheme();
  const permissions = useProvider(PermissionService);
  const groups = visibleHubGroups(permissions);
  // Feeds the Requests marker on each visit.
  useRequestsLoad();
  return (
    <View style={styles.page}>
      <Appbar.Header elevated={false} style={{ backgroundColor: components.appBar.backgroundColor }}>
        <Appbar.Content title="Work" color={components.appBar.color} />
      </Appbar.Header>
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
