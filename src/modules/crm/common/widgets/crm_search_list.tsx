import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedListView, pagedListProps } from '../../../../widgets/paged_list_view';
import { SearchInput } from '../../../../widgets/search_input';
import type { CrmPagedList } from '../crm_paged_list';
import { CrmStateView } from './crm_state_view';

export interface CrmSearchListProps<T extends { id: number }> {
  list: CrmPagedList<T>;
  hint: string;
  emptyText: string;
  itemBuilder: (item: T) => React.ReactElement;
}

/** A search field over a CRM list: one search after typing stops, pull to refresh, pages at the end. */
export function CrmSearchList<T extends { id: number }>({
  list,
  hint,
  emptyText,
  itemBuilder,
}: CrmSearchListProps<T>): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchInput hint={hint} clearButton onSearch={(text) => void list.search(text)} />
      </View>
      <CrmStateView
        loading={list.loading}
        failure={list.failure}
        isEmpty={list.isEmpty}
        emptyText={emptyText}
        onRetry={() => void list.refresh()}
      >
        <PagedListView
          {...pagedListProps(list.list)}
          renderItem={({ item }) => itemBuilder(item)}
          keyExtractor={(item) => String(item.id)}
          emptyText={emptyText}
          onRefresh={() => void list.refresh()}
        />
      </CrmStateView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
});
