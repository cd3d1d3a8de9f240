/*
 * Lists the expenses of the shared provider, with a chip that also shows the hidden ones. Adding
 * or opening an expense pushes a route, and the result of that route comes back through
 * reloadIfSaved, which decides whether to load again. The user's rights shape the page: without
 * the create right there is no plus button, and without the edit right the rows cannot be opened.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { pushNamedForResult } from '../../../base/navigation';
import { PermissionService } from '../../../base/session/permission_service';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { LoadStatus } from '../../../utils/load_status';
import { ScreenHeader } from '../../../widgets/screen_header';
import { ListPage } from '../../../widgets/list_page';
import type { OrgExpense } from '../models/org_expense';
import { OrgExpensesProvider } from '../providers/org_expenses_provider';
import { OrgExpenseRow } from '../widgets/org_expense_row';

const keyOf = (e: OrgExpense) => String(e.id);

/** The organisation's monthly expenses, latest start first; fresh at every visit. */
export function OrgExpensesPage(): React.JSX.Element {
  const provider = useProvider(OrgExpensesProvider);
  const permissions = useProvider(PermissionService);
  const mounted = useMounted();
  useFirstLoad(() => provider.load());

  // Back from a save (true), the list loads again.
  const reloadIfSaved = useCallback(
    async (opened: Promise<unknown>) => {
      // The promise settles when the pushed screen closes, and this page may be gone by then; the
      // mounted check skips the load in that case. A result other than true, as from the close
      // button, loads nothing.
      if ((await opened) === true && mounted.current) void provider.load();
    },
    [provider, mounted],
  );
  const canEdit = permissions.can('p.organizationexpense.e');
  // The rows are memoised, so a new function at each render would draw them all again. Without the
  // edit right this is undefined, which leaves the rows without a press action.
  const onOpen = useMemo(
    () => (canEdit ? (e: OrgExpense) => void reloadIfSaved(pushNamedForResult('/org-expenses/edit', e.id)) : undefined),
    [canEdit, reloadIfSaved],
  );

  const visible = provider.visible;
  // The state speaks for the loaded list, visible for the rows to draw. With three expenses, all
  // hidden, the state is ready but no row is left, so the status passed on becomes empty with the
  // text "All expenses are hidden". In other cases the state's own status goes through unchanged.
  const state = provider.listState;
  // Rows that are all hidden say so in the list's place.
  const allHidden = state.status === LoadStatus.ready && visible.length === 0;
  return (
    <ListPage
      title="Monthly expenses"
      actions={
        permissions.can('p.organizationexpense.c') ? (
          <ScreenHeader.Action
            icon="plus"
            label="New expense"
            onPress={() => void reloadIfSaved(pushNamedForResult('/org-expenses/new'))}
          />
        ) : null
      }
      bar={
        <View style={styles.chipRow}>
          <Chip
            mode="outlined"
            selected={provider.showHidden}
            showSelectedCheck
            onPress={() => provider.toggleHidden(!provider.showHidden)}
            accessibilityLabel="Show hidden"
            accessibilityState={{ selected: provider.showHidden }}
          >
            Show hidden
          </Chip>
        </View>
      }
      list={state}
      shown={visible}
      status={allHidden ? LoadStatus.empty : state.status}
      keyExtractor={keyOf}
      renderItem={({ item }) => <OrgExpenseRow expense={item} onOpen={onOpen} />}
      emptyText={allHidden ? 'All expenses are hidden' : 'No monthly expenses yet'}
      onRetry={() => void provider.load()}
      onRefresh={() => void provider.load()}
      testID="org-expenses-list"
    />
  );
}

const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
});
