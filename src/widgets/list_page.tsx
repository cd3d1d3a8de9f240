import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagedList } from '../utils/paged_list';
import { PagedListView, pagedListProps, type PagedListViewProps } from './paged_list_view';
import { ScreenHeader } from './screen_header';
import { SearchHeader, type SearchHeaderOptions } from './search_header';

type FromList = 'items' | 'status' | 'hasMore' | 'isLoadingMore' | 'onLoadMore' | 'isReloading' | 'pageFailed';

export interface ListPageProps<T, Q> extends Omit<PagedListViewProps<T>, FromList | 'onRetry'> {
  title: string;
  /** The screen's list, owned by its holder. */
  list: PagedList<T, Q>;
  /** The one search field of the header; none for a list without search. */
  search?: SearchHeaderOptions;
  /** Header actions before the search toggle. */
  actions?: React.ReactNode;
  /** The first page again, after a failure; by default the list's own reload. */
  onRetry?: () => void;
  /** Over the list, at its lower end (an add button). */
  floating?: React.ReactNode;
}

/**
 * The frame of a list screen: its header with the one search field, and its
 * paged list, which draws the first load, the failure with Retry, no access or
 * the empty text in the list's place, and keeps the rows under a slim bar
 * while a reload runs.
 */
export function ListPage<T, Q>({
  title,
  list,
  search,
  actions,
  floating,
  onRetry,
  ...listProps
}: ListPageProps<T, Q>): React.JSX.Element {
  const state = pagedListProps(list);
  return (
    <View style={styles.page}>
      {search ? (
        <SearchHeader title={title} actions={actions} {...search} />
      ) : (
        <ScreenHeader title={title} actions={actions} />
      )}
      <PagedListView {...state} onRetry={onRetry ?? state.onRetry} {...listProps} />
      {floating}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
