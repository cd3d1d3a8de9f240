import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { pushNamedForResult } from '../../../base/navigation';
import { PermissionService } from '../../../base/session/permission_service';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { LoadStatus } from '../../../utils/load_status';
import { PagedListView } from '../../../widgets/paged_list_view';
import { ScreenHeader } from '../../../widgets/screen_header';
import { SearchInput } from '../../../widgets/search_input';
import type { Customer } from '../models/customer';
import { CustomersProvider } from '../providers/customers_provider';
import { CustomerRow } from '../widgets/customer_row';

const keyOf = (customer: Customer) => String(customer.id);

/** The organisation's customers, searched on the phone; the search outlives the screen. */
export function CustomersPage(): React.JSX.Element {
  const provider = useProvider(CustomersProvider);
  const permissions = useProvider(PermissionService);
  useFirstLoad(() => provider.load());

  const reload = useCallback(() => void provider.load(), [provider]);
  const open = useCallback(
    (id: number) => {
      void pushNamedForResult('/customers/details', id).then((changed) => changed === true && reload());
    },
    [reload],
  );
  const add = () => {
    void pushNamedForResult('/customers/new').then((saved) => saved === true && reload());
  };

  const visible = provider.visible;
  const noMatch = provider.status === LoadStatus.ready && visible.length === 0;

  return (
    <View style={styles.fill}>
      <ScreenHeader title="Customers" />
      <View style={styles.search}>
        <SearchInput
          hint="Search customers"
          initialText={provider.query}
          clearButton
          onSearch={(text) => provider.setQuery(text)}
        />
      </View>
      <PagedListView
        items={visible}
        // Rows that the search leaves none of read as an empty list of their own.
        status={noMatch ? LoadStatus.empty : provider.status}
        hasMore={false}
        isLoadingMore={false}
        onLoadMore={() => undefined}
        onRetry={reload}
        onRefresh={reload}
        header={provider.status === LoadStatus.ready && !noMatch ? null : <View style={styles.gap} />}
        emptyText={noMatch ? 'No customers match your search' : 'No customers yet'}
        renderItem={({ item }) => <CustomerRow customer={item} onOpen={open} />}
        keyExtractor={keyOf}
      />
      {permissions.can('p.customer.c') ? (
        <FAB icon="plus" accessibilityLabel="New customer" style={styles.fab} onPress={add} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
  gap: { height: 64 },
  fab: { position: 'absolute', right: 16, bottom: 24 },
});
