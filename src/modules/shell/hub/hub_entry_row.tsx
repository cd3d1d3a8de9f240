/*
 * Draws one hub entry from its table data and sends a press to openHubEntry, which navigates only
 * when the route is a plain one. The pill and the marker are independent: the pill depends on the
 * entry's fixed isNew flag, while the marker comes and goes with the state holder its badge
 * watches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../../../base/theme/app_theme';
import { ListRow } from '../../../widgets/list_row';
import { openHubEntry, type HubEntry } from './hub_entry';
import { HubMarker } from './hub_marker';
import { NewPill } from './new_pill';

/** One hub entry: icon and title, then the "New" pill, the marker and a chevron. */
export function HubEntryRow({ entry }: { entry: HubEntry }): React.JSX.Element {
  const { components } = useAppTheme();
  // Shared by the leading icon and the chevron.
  const iconColor = components.listRow.iconColor;
  return (
    <ListRow
      title={entry.title}
      leading={<Icon source={entry.icon} size={24} color={iconColor} />}
      trailing={
        <View style={styles.trailing}>
          {entry.isNew ? <NewPill /> : null}
          {entry.badge ? <HubMarker badge={entry.badge} /> : null}
          <Icon source="chevron-right" size={24} color={iconColor} />
        </View>
      }
      onPress={() => openHubEntry(entry)}
    />
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
