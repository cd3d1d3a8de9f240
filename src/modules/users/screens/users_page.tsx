/*
 * Lists users with search, an inactive filter, deletion and an add button, each control depending
 * on the signed-in user's permissions where one applies. The shared `UsersProvider` keeps the
 * rows, the query and the filter, so they survive leaving the page. A control first changes the
 * provider and then calls `reload`, which loads with whatever the provider now holds. Callbacks
 * and header pieces are memoised because the page renders again as the list changes.
 */
import React, { useCallback, useMemo } from 'react';
import { pushNamed } from '../../../base/navigation';
import { Routes } from '../../../base/routes';
import { useProvider } from '../../../platform/provider_tree';
import { useFocusEffect } from '@react-navigation/native';
import { AppErrorHandler } from '../../../utils/error_handler';
import { ListPage } from '../../../widgets/list_page';
import { LIST_ROW_HEIGHT } from '../../../widgets/list_row';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { ScreenHeader } from '../../../widgets/screen_header';
import { PermissionService } from '../../../base/session/permission_service';
import type { UserList } from '../models/user_list';
import { UsersProvider } from '../providers/users_provider';
import { confirmDeleteUser } from '../widgets/confirm_delete_user';
import { UserTile } from '../widgets/user_tile';

const userKey = (row: UserList) => String(row.id);

/** The organisation's users, ten a page, searchable. */
export function UsersPage(): React.JSX.Element {
  const provider = useProvider(UsersProvider);
  const permissions = useProvider(PermissionService);

  // Rows kept from an earlier visit are shown as they are, unless a saved add or edit changed them.
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, not just at mount, so coming back from the add or edit page picks up a
      // change.
      if (provider.needsLoad) void provider.loadUsers();
    }, [provider]),
  );

  const onDelete = useCallback(
    async (row: UserList) => {
      // The provider is not called until the user has confirmed; a refusal ends here with no
      // message.
      if (!(await confirmDeleteUser())) return;
      reactToOutcome(await provider.removeUser(row.id), {
        failureText: (f) => AppErrorHandler.getErrorMessage(f.error),
      });
    },
    [provider],
  );
  const canDelete = permissions.can('p.user.d');
  // Asks the route's own rule, so the button is offered exactly when the page it opens would be
  // allowed.
  const canAdd = Routes.isAllowed('/users/add', permissions);
  // Stable, so that the memoised rows redraw only when their user changes.
  const deleteAction = useMemo(
    () => (canDelete ? (row: UserList) => void onDelete(row) : undefined),
    [canDelete, onDelete],
  );

  // Stable too: a new one each render would redraw every held row on each page.
  const renderItem = useCallback(
    ({ item }: { item: UserList }) => <UserTile row={item} onDelete={deleteAction} />,
    [deleteAction],
  );

  // Loading takes no arguments here, so the query and the filter must be set on the provider
  // before this is called.
  const reload = useCallback(() => void provider.loadUsers(), [provider]);
  const canShowAll = permissions.can('p.userprofile.manageuserprofiles');
  const showAllUsers = provider.showAllUsers;
  // The header's props stay the same while the list pages, so the header is not redrawn.
  const showAll = useMemo(
    () =>
      canShowAll ? (
        <ScreenHeader.Action
          icon={showAllUsers ? 'eye-off-outline' : 'eye-outline'}
          label={showAllUsers ? 'Hide Inactive' : 'Show All'}
          onPress={() => {
            // The new value is the opposite of the one this render showed. Setting it before the
            // reload matters, or the request would go out with the old filter.
            provider.setShowAllUsers(!showAllUsers);
            reload();
          }}
        />
      ) : null,
    [canShowAll, showAllUsers, provider, reload],
  );
  const addButton = useMemo(
    () => (canAdd ? { accessibilityLabel: 'Add user', onPress: () => pushNamed('/users/add') } : null),
    [canAdd],
  );
  // A query that was never set becomes an empty box; an earlier one is put back when the page is
  // opened again.
  const initialText = provider.query ?? '';
  const search = useMemo(
    () => ({
      hint: 'Search user',
      searchOn: 'pause' as const,
      initialText,
      onSearch: (text: string) => {
        provider.setQuery(text);
        reload();
      },
      onClose: () => {
        // Closing clears the query and reloads, otherwise the rows would stay filtered by a text
        // that is no longer visible.
        provider.setQuery('');
        reload();
      },
    }),
    [initialText, provider, reload],
  );

  return (
    <ListPage
      title="Users"
      list={provider.list}
      actions={showAll}
      search={search}
      renderItem={renderItem}
      keyExtractor={userKey}
      rowHeight={LIST_ROW_HEIGHT}
      emptyText="No users"
      onRetry={reload}
      onRefresh={() => provider.loadUsers()}
      busy={provider.isLoading}
      testID="users-list"
      addButton={addButton}
    />
  );
}
