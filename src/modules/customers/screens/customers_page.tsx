/*
 * Lists the customers that match the search and opens the details and new-customer screens. Rows,
 * query and status live in the shared provider; the page only derives from them what the list
 * shows. Other screens answer with true when something changed, and that triggers a reload here.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { pushNamedForResult } from '../../../base/navigation';
import { PermissionService } from '../../../base/session/permission_service';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { LoadStatus } from '../../../utils/load_status';
import { ListPage } from '../../../widgets/list_page';
import type { Customer } from '../models/customer';
import { CustomersProvider } from '../providers/customers_provider';
import { CustomerRow } from '../widgets/customer_row';

const keyOf = (customer: Customer) => String(customer.id);

/** The organisation's customers, searched on the phone; the search outlives the screen. */
export function CustomersPage(): React.JSX.Element {
  const provider = useProvider(CustomersProvider);
  const permissions = useProvider(PermissionService);
  useFirstLoad(() => provider.load());

  // Kept stable so that open is stable too; otherwise each render would hand the memoised rows a
  // new callback and draw them all again.
  const reload = useCallback(() => void provider.load(), [provider]);
  const open = useCallback(
    (id: number) => {
      // Going back without a result leaves the list as it is, with no request.
      void pushNamedForResult('/customers/details', id).then((changed) => changed === true && reload());
    },
    [reload],
  );
  const add = () => {
    void pushNamedForResult('/customers/new').then((saved) => saved === true && reload());
  };

  const visible = provider.visible;
  // Ready means the list has rows, so none visible must be the search's doing: four customers and
  // the query "zzz" give the no-match text, while a list loaded without rows is already empty and
  // gets the other one.
  const noMatch = provider.status === LoadStatus.ready && visible.length === 0;

  return (
    <ListPage
      title="Customers"
      list={provider.listState}
      shown={visible}
      // Rows that the search leaves none of read as an empty list of their own.
      status={noMatch ? LoadStatus.empty : provider.status}
      searchBar={{ hint: 'Search customers', initialText: provider.query, onSearch: (text) => provider.setQuery(text) }}
      onRetry={reload}
      onRefresh={reload}
      header={provider.status === LoadStatus.ready && !noMatch ? null : <View style={styles.gap} />}
      emptyText={noMatch ? 'No customers match your search' : 'No customers yet'}
      renderItem={({ item }) => <CustomerRow customer={item} onOpen={open} />}
      keyExtractor={keyOf}
      addButton={permissions.can('p.customer.c') ? { accessibilityLabel: 'New customer', onPress: add } : null}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 64 },
});
