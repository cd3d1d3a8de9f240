import React, { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { pushNamedForResult } from '../../../base/navigation';
import { PermissionService } from '../../../base/session/permission_service';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { LoadStatus } from '../../../utils/load_status';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusBody } from '../../../widgets/status_body';
import { StatusView } from '../../../widgets/status_view';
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
      if ((await opened) === true && mounted.current) void provider.load();
    },
    [provider, mounted],
  );
  const canEdit = permissions.can('p.organizationexpense.e');
  const onOpen = useMemo(
    () =>
      canEdit ? (e: OrgExpense) => void reloadIfSaved(pushNamedForResult('/org-expenses/edit', e.id)) : undefined,
    [canEdit, reloadIfSaved],
  );

  const refresh = <RefreshControl refreshing={false} onRefresh={() => void provider.load()} />;
  const visible = provider.visible;
  const inScroll = (content: React.ReactNode) => (
    <ScrollView contentContainerStyle={styles.status} refreshControl={refresh}>
      {content}
    </ScrollView>
  );
  const rows = () =>
    visible.length === 0 ? (
      inScroll(<StatusView icon="inbox-outline" message="All expenses are hidden" />)
    ) : (
      <FlatList
        data={visible as OrgExpense[]}
        keyExtractor={keyOf}
        renderItem={({ item }) => <OrgExpenseRow expense={item} onOpen={onOpen} />}
        refreshControl={refresh}
        testID="org-expenses-list"
      />
    );
  const state = provider.listState;
  const body =
    state.status === LoadStatus.ready || state.status === LoadStatus.loading ? (
      <StatusBody source={state}>{rows}</StatusBody>
    ) : (
      inScroll(
        <StatusBody source={state} emptyText="No monthly expenses yet" onRetry={() => void provider.load()}>
          {rows}
        </StatusBody>,
      )
    );

  return (
    <View style={styles.fill}>
      <ScreenHeader
        title="Monthly expenses"
        actions={
          permissions.can('p.organizationexpense.c') ? (
            <ScreenHeader.Action icon="plus" label="New expense" onPress={() => void reloadIfSaved(pushNamedForResult('/org-expenses/new'))} />
          ) : null
        }
      />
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
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chipRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  status: { flexGrow: 1, paddingTop: 64 },
});
