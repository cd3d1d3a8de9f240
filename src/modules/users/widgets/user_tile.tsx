import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { pushNamed } from '../../../base/navigation';
import { useReadProvider } from '../../../platform/provider_tree';
import { ListRow } from '../../../widgets/list_row';
import { MoreButton } from '../../../widgets/popup_menu';
import { UserAvatar } from '../../../widgets/user_avatar';
import type { UserList } from '../models/user_list';
import { UserAction, UsersProvider } from '../providers/users_provider';
import type { UserArguments } from '../models/user_arguments';

function RowMenu({ onSelected }: { onSelected: (action: UserAction) => void }): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const anchor = <MoreButton onPress={() => setOpen(true)} />;
  // A closed menu on the web moves focus to its anchor, and the list would
  // scroll to the last row: the menu exists only while open.
  if (!open) return anchor;
  return (
    <Menu visible onDismiss={() => setOpen(false)} anchorPosition="bottom" anchor={anchor}>
      <Menu.Item
        title="Delete User"
        style={styles.item}
        onPress={() => {
          setOpen(false);
          onSelected(UserAction.remove);
        }}
      />
    </Menu>
  );
}

function openDetails(users: UsersProvider, row: UserList): void {
  users.selectUser(row);
  // The named route keeps the details on a reload of the web build.
  pushNamed('/users/details', { id: row.id } satisfies UserArguments);
}

/** One user of the list; the menu is there only with a delete action. */
export const UserTile = React.memo(function UserTile({
  row,
  onDelete,
}: {
  row: UserList;
  onDelete?: (row: UserList) => void;
}): React.JSX.Element {
  const users = useReadProvider(UsersProvider);
  // The menu sits beside the row, not inside it: a press on it must not open the details.
  return (
    <View style={styles.tile} testID="user-tile">
      <View style={styles.row}>
        <ListRow
          title={row.displayName}
          subtitle={row.email ?? undefined}
          leading={<UserAvatar photo={row.userPhoto} fullName={row.fullName} />}
          // No chevron where the menu stands beside the row.
          trailing={onDelete ? false : undefined}
          onPress={() => openDetails(users, row)}
        />
      </View>
      {onDelete ? <RowMenu onSelected={() => onDelete(row)} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1 },
  item: { height: 48 },
});
