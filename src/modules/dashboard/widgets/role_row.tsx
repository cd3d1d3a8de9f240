/*
 * Asks a role for its count and draws a list row with the count's text and a dot when the answer
 * is above zero. Until then, and for a role without a count or a hub entry, it renders nothing. A
 * press opens the role's hub entry.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useFirstLoad } from '../../../platform/use_first_load';
import { ListRow } from '../../../widgets/list_row';
import type { HomeRole } from '../models/home_role';
import { openHubEntry } from '../../shell/shell_module';

/** The role's count of things waiting, leading to where they are handled; nothing until that count is above 0. */
export function RoleRow({ role }: { role: HomeRole }): React.JSX.Element | null {
  const { colors, components } = useAppTheme();
  // Belongs to the role it was loaded for; `QuickActions` keys the row by role name, so another
  // role starts again from null.
  const [text, setText] = useState<string | null>(null);

  // A count that cannot be had leaves the row away.
  useFirstLoad((isMounted) =>
    role.defaultCount?.().then(({ count, more }) => {
      // A reply that comes after unmounting is ignored.
      if (isMounted() && count > 0) setText(role.text(count, more));
    }),
  );

  // Title, icon and target all come from this entry, so without it there is no row even when a
  // count has arrived.
  const entry = role._entry;
  if (text === null || !entry) return null;
  return (
    <ListRow
      title={entry.title}
      subtitle={text}
      leading={<Icon source={entry.icon} size={24} color={components.listRow.iconColor} />}
      trailing={
        <View style={styles.trailing}>
          <View
            accessible
            accessibilityLabel="Needs attention"
            style={[styles.dot, { backgroundColor: colors.error }]}
          />
          <Icon source="chevron-right" size={24} color={components.listRow.iconColor} />
        </View>
      }
      onPress={() => openHubEntry(entry)}
    />
  );
}

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
