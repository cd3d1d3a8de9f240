import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import type { PagedList } from '../utils/paged_list';
import { PagedListView, pagedListProps, type PagedListViewProps } from './paged_list_view';
import { ScreenHeader } from './screen_header';
import { SearchHeader, type SearchHeaderOptions } from './search_header';
import { SearchInput } from './search_input';

type FromList = 'items' | 'status' | 'hasMore' | 'isLoadingMore' | 'onLoadMore' | 'isReloading' | 'pageFailed';

export interface ListPageProps<T, Q> extends Omit<PagedListViewProps<T>, FromList | 'onRetry'> {
  title: string;
  /** The screen's list, owned by its holder. */
  list: PagedList<T, Q>;
  /** The one search field of the header; none for a list without search. */
  search?: SearchHeaderOptions;
  /**
   * The one search field always shown under the header instead, with a clear
   * button, searching once typing rests.
   */
  searchBar?: { hint: string; onSearch: (text: string) => void };
  /** Header actions before the search toggle. */
  actions?: React.ReactNode;
  /** The first page again, after a failure; by default the list's own reload. */
  onRetry?: () => void;
  /** The rows to draw, where the screen filters the loaded ones on the phone; all of the list's by default. */
  shown?: readonly T[];
  /** Over the list, at its lower end. */
  floating?: React.ReactNode;
  /** Under the list, in the screen's bottom bar. */
  footer?: React.ReactNode;
  /** The floating add button at the lower right, with room under the last row so that it covers none. */
  addButton?: { label?: string; accessibilityLabel?: string; onPress: () => void } | null;
}

// The add button's height and the room below it, so the last row can scroll clear of it.
const ADD_BUTTON_ROOM = 56 + 24 + 8;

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
  searchBar,
  actions,
  shown,
  floating,
  footer,
  addButton,
  onRetry,
  endSpace,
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
      {searchBar ? (
        <View style={styles.bar}>
          <SearchInput hint={searchBar.hint} clearButton onSearch={searchBar.onSearch} />
        </View>
      ) : null}
      <PagedListView
        {...state}
        items={shown ?? state.items}
        onRetry={onRetry ?? state.onRetry}
        endSpace={addButton ? Math.max(endSpace ?? 0, ADD_BUTTON_ROOM) : endSpace}
        {...listProps}
      />
      {footer}
      {floating}
      {addButton ? (
        <FAB
          icon="plus"
          label={addButton.label}
          accessibilityLabel={addButton.accessibilityLabel ?? addButton.label}
          style={styles.add}
          onPress={addButton.onPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  add: { position: 'absolute', right: 16, bottom: 24 },
});
