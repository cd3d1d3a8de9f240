/*
 * Shows the provider's paged list through the shared list page, one card a row. The first load, a
 * retry and a refresh all take the same path through load, and the provider's status and visible
 * rows feed back into the list. The search text lives in the provider, which is why the search bar
 * starts from it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { LoadStatus } from '../../../utils/load_status';
import { ListPage } from '../../../widgets/list_page';
import type { UserRateRow } from '../models/user_rate_row';
import { UserRatesProvider } from '../providers/user_rates_provider';
import { UserRateCard } from '../widgets/user_rate_card';

// Further pages are asked while less than this is left below the visible rows.
const LOAD_MORE_DISTANCE = 300;

/**
 * Rows carry no id and names may repeat or be empty, so the index keeps the keys distinct.
 */
const keyOf = (row: UserRateRow, index: number) => `${index}:${row.fullName}`;

/** Every user's current rates, 50 a page, filtered by name among the rows held. */
export function UserRatesPage(): React.JSX.Element {
  const provider = useProvider(UserRatesProvider);
  const load = () => void provider.load();
  useFirstLoad(load);

  return (
    <ListPage
      title="User rates"
      list={provider.list}
      shown={provider.visible}
      status={provider.status}
      searchBar={{ hint: 'Search users', initialText: provider.query, onSearch: (t) => provider.setQuery(t) }}
      onRetry={load}
      onRefresh={load}
      loadMoreDistance={LOAD_MORE_DISTANCE}
      header={provider.status === LoadStatus.ready ? null : <View style={styles.gap} />}
      emptyText="No user rates to show"
      renderItem={({ item }) => <UserRateCard row={item} />}
      keyExtractor={keyOf}
    />
  );
}

const styles = StyleSheet.create({
  gap: { height: 64 },
});
