/*
 * Lists the vendors, narrowed in two steps: the provider applies the search, then this page
 * applies the status chips to what is left. Opening or adding a vendor pushes a route, and the
 * list loads again only if that route returns `true`. The create button depends on its own
 * permission, and `canOpen` is worked out for each row.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pushNamedForResult } from '../../../base/navigation';
import { PermissionService } from '../../../base/session/permission_service';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { LoadStatus } from '../../../utils/load_status';
import { FilterChipBar } from '../../../widgets/filter_chip_bar';
import { ListPage } from '../../../widgets/list_page';
import { useUserId } from '../../users/users_parts';
import type { Vendor } from '../models/vendor';
import { VendorsProvider } from '../providers/vendors_provider';
import { statusWordOf, VendorRow, type VendorStatusWord } from '../widgets/vendor_row';

type Filter = 'All' | VendorStatusWord;

/**
 * The order here is the order given to the chip bar. Apart from "All", a value must equal a word
 * from `statusWordOf`, because the filter compares the two directly.
 */
const FILTERS: readonly Filter[] = ['All', 'Active', 'Inactive'];
const keyOf = (vendor: Vendor) => String(vendor.id);
const label = (filter: Filter) => filter;

/** The organisation's vendors; only those the user may open answer a tap. */
export function VendorsPage(): React.JSX.Element {
  const provider = useProvider(VendorsProvider);
  const permissions = useProvider(PermissionService);
  const userId = useUserId();
  // Kept by the page, so it starts at "All" on each new visit, whereas the query lives in the
  // provider and outlasts the page.
  const [filter, setFilter] = useState<Filter>('All');
  useFirstLoad(() => provider.load());

  const reload = useCallback(() => void provider.load(), [provider]);
  // Stays the same function while the provider does, so the rows are not handed a new `onOpen` on
  // every render.
  const open = useCallback(
    (id: number) => {
      void pushNamedForResult('/vendors/details', id).then((changed) => changed === true && reload());
    },
    [reload],
  );
  const add = () => {
    // Creating a vendor does not add it to the provider's list, so a reload is what brings it in.
    void pushNamedForResult('/vendors/new').then((saved) => saved === true && reload());
  };

  const visible = provider.visible;
  // Judged on the searched rows, so typing can remove the chips. With "Inactive" chosen and only
  // active vendors found, all of them are shown; `filter` is left alone and applies again once
  // both kinds are present.
  const bothWords = visible.some((v) => v.isActive) && visible.some((v) => !v.isActive);
  // With one word only the chips go, and the choice waits until both are back.
  const shown = bothWords && filter !== 'All' ? visible.filter((v) => statusWordOf(v) === filter) : visible;

  // Counts only when the list is ready, so a load that is running or has failed is not reported as
  // a search without results.
  const noMatch = provider.status === LoadStatus.ready && shown.length === 0;
  const chips = bothWords ? (
    <FilterChipBar values={FILTERS} selected={filter} label={label} onSelected={setFilter} />
  ) : null;

  return (
    <ListPage
      title="Vendors"
      list={provider.listState}
      shown={shown}
      status={noMatch ? LoadStatus.empty : provider.status}
      search={{
        hint: 'Search vendors',
        searchOn: 'pause',
        initialText: provider.query,
        // A search left from an earlier visit still filters the list, so it shows.
        startOpen: provider.query !== '',
        onSearch: (text) => provider.setQuery(text),
        // Without this the hidden search would go on narrowing the list, since the query is held
        // by the provider.
        onClose: () => provider.setQuery(''),
      }}
      onRetry={reload}
      onRefresh={reload}
      header={
        provider.status === LoadStatus.ready ? (
          <>
            {chips}
            {noMatch ? <View style={styles.gap} /> : null}
          </>
        ) : (
          <View style={styles.gap} />
        )
      }
      emptyText={noMatch ? 'No vendors match your search' : 'No vendors yet'}
      renderItem={({ item }) => (
        <VendorRow vendor={item} canOpen={provider.canOpen(item, permissions, userId)} onOpen={open} />
      )}
      keyExtractor={keyOf}
      addButton={permissions.can('p.vendor.c') ? { accessibilityLabel: 'New vendor', onPress: add } : null}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 64 },
});
