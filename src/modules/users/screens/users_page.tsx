import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';
import { pushNamed } from '../../../base/navigation';
import { Routes } from '../../../base/routes';
import { useProvider, useReadProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { AppErrorHandler } from '../../../utils/error_handler';
import { LIST_ROW_HEIGHT } from '../../../widgets/list_row';
import { PagedListView, pagedListProps } from '../../../widgets/paged_list_view';
import { reactToOutcome } from '../../../widgets/outcome_reaction';
import { ScreenHeader } from '../../../widgets/screen_header';
import { PermissionService } from '../../../base/session/permission_service';
import type { UserList } from '../models/user_list';
import { UserAddProvider } from '../providers/user_add_provider';
import { UsersProvider } from '../providers/users_provider';
import { confirmDeleteUser } from '../widgets/confirm_delete_user';
import { UserTile } from '../widgets/user_tile';
import { UsersSearch } from '../widgets/users_search';

/** The organisation's users, ten a page, searchable. */
export function UsersPage(): React.JSX.Element {
  const provider = useProvider(UsersProvider);
  const adder = useReadProvider(UserAddProvider);
  const permissions = useProvider(PermissionService);
  const [isSearching, setSearching] = useState(false);

  // Rows kept from an earlier visit are shown as they are.
  useFirstLoad(() => (provider.users.length === 0 ? provider.loadUsers() : undefined));
  // Back from a successful add: the new user belongs in the list.
  useFocusEffect(
    useCallback(() => {
      if (adder.takeCreated() && provider.users.length > 0) void provider.loadUsers();
    }, [adder, provider]),
  );

  const onDelete = useCallback(
    async (row: UserList) => {
      if (!(await confirmDeleteUser())) return;
      reactToOutcome(await provider.removeUser(row.id), {
        failureText: (f) => AppErrorHandler.getErrorMessage(f.error),
      });
    },
    [provider],
  );
  const canDelete = permissions.can('p.user.d');
  const canAdd = Routes.isAllowed('/users/add', permissions);
  // Stable, so that the memoised rows redraw only when their user changes.
  const deleteAction = useMemo(
    () => (canDelete ? (row: UserList) => void onDelete(row) : undefined),
    [canDelete, onDelete],
  );

  const toggleSearch = () => {
    if (isSearching) {
      provider.setQuery('');
      void provider.loadUsers();
    }
    setSearching(!isSearching);
  };

  const actions = (
    <>
      {permissions.can('p.userprofile.manageuserprofiles') ? (
        <ScreenHeader.Action
          icon={provider.showAllUsers ? 'eye-off-outline' : 'eye-outline'}
          label={provider.showAllUsers ? 'Hide Inactive' : 'Show All'}
          onPress={() => {
            provider.setShowAllUsers(!provider.showAllUsers);
            void provider.loadUsers();
          }}
        />
      ) : null}
      <ScreenHeader.Action
        icon={isSearching ? 'close' : 'magnify'}
        label={isSearching ? 'Close search' : 'Search'}
        onPress={toggleSearch}
      />
    </>
  );

  return (
    <View style={styles.fill}>
      <ScreenHeader title="Users" titleView={isSearching ? <UsersSearch /> : undefined} actions={actions} />
      <PagedListView
        {...pagedListProps(provider.list)}
        renderItem={({ item }) => <UserTile row={item} onDelete={deleteAction} />}
        keyExtractor={(row) => String(row.id)}
        rowHeight={LIST_ROW_HEIGHT}
        emptyText="No users"
        onRetry={() => void provider.loadUsers()}
        onRefresh={() => provider.loadUsers()}
        busy={provider.isLoading}
        testID="users-list"
        endSpace={canAdd ? FAB_ROOM : undefined}
      />
      {canAdd ? (
        <FAB icon="plus" accessibilityLabel="Add user" style={styles.fab} onPress={() => pushNamed('/users/add')} />
      ) : null}
    </View>
  );
}

// The add button's height and the room below it, so the last row's menu can scroll clear of it.
const FAB_ROOM = 56 + 24 + 8;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
