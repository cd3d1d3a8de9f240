import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PagedListView, pagedListProps } from '../../../../widgets/paged_list_view';
import { SearchInput } from '../../../../widgets/search_input';
import type { CrmPagedList } from '../crm_paged_list';
import { CrmStateView } from './crm_state_view';

export interface CrmListViewProps<T extends { id: number }> {
  list: CrmPagedList<T>;
  emptyText: string;
  itemBuilder: (item: T) => React.ReactElement;
  /** No spinner row at the end while a further page loads. */
  quietPaging?: boolean;
}

/** A CRM list filling its place: pull to refresh, the next page near the end, the state view while empty. */
export function CrmListView<T extends { id: number }>({
  list,
  emptyText,
  itemBuilder,
  quietPaging = false,
}: CrmListViewProps<T>): React.JSX.Element {
  const state = pagedListProps(list.list);
  return (
    <CrmStateView
      loading={list.loading}
      failure={list.failure}
      isEmpty={list.isEmpty}
      emptyText={emptyText}
      onRetry={() => void list.refresh()}
    >
      <PagedListView
        {...state}
        isLoadingMore={quietPaging ? false : state.isLoadingMore}
        renderItem={({ item }) => itemBuilder(item)}
        keyExtractor={(item) => String(item.id)}
        emptyText={emptyText}
        onRefresh={() => void list.refresh()}
      />
    </CrmStateView>
  );
}

export interface CrmSearchListProps<T extends { id: number }> extends CrmListViewProps<T> {
  hint: string;
}

/** A search field over a CRM list: one search after typing stops, pull to refresh, pages at the end. */
export function CrmSearchList<T extends { id: number }>({ hint, ...rest }: CrmSearchListProps<T>): React.JSX.Element {
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchInput hint={hint} clearButton onSearch={(text) => void rest.list.search(text)} />
      </View>
      <CrmListView {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 8 },
});
