import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import type { LoadStatus } from '../utils/load_status';
import { PagedList, type LoadState } from '../utils/paged_list';
import { heldListProps, PagedListView, pagedListProps, type PagedListViewProps } from './paged_list_view';
import { ScreenHeader } from './screen_header';
import { SearchHeader, type SearchHeaderOptions } from './search_header';
import { SearchInput } from './search_input';

type FromList = 'items' | 'status' | 'hasMore' | 'isLoadingMore' | 'onLoadMore' | 'isReloading' | 'pageFailed';

export interface ListPageProps<T, Q> extends Omit<PagedListViewProps<T>, FromList | 'onRetry'> {
  title: string;
  /** The screen's list, owned by its holder: a `PagedList`, or the load of a list read in one go (with `shown`). */
  list: PagedList<T, Q> | LoadState;
  /** The status to draw in place of the list's own (rows a phone-side search leaves none of read as empty). */
  status?: LoadStatus;
  /** The one search field of the header; none for a list without search. */
  search?: SearchHeaderOptions;
  /**
   * The one search field always shown under the header instead, with a clear
   * button, searching once typing rests.
   */
  searchBar?: { hint: string; onSearch: (text: string) => void; initialText?: string };
  /** Fixed under the header, over the list (a filter). */
  bar?: React.ReactNode;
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
  bar,
  actions,
  shown,
  status,
  floating,
  footer,
  addButton,
  onRetry,
  endSpace,
  ...listProps
}: ListPageProps<T, Q>): React.JSX.Element {
  const paged = list instanceof PagedList ? pagedListProps(list) : null;
  const state = paged ?? heldListProps(list as LoadState, shown ?? []);
  return (
    <View style={styles.page}>
      {search ? (
        <SearchHeader title={title} actions={actions} {...search} />
      ) : (
        <ScreenHeader title={title} actions={actions} />
      )}
      {searchBar ? (
        <View style={styles.bar}>
          <SearchInput
            hint={searchBar.hint}
            initialText={searchBar.initialText}
            clearButton
            onSearch={searchBar.onSearch}
          />
        </View>
      ) : null}
      {bar}
      <PagedListView
        {...state}
        items={shown ?? state.items}
        status={status ?? state.status}
        onRetry={onRetry ?? paged?.onRetry}
        endSpace={addButton ? Math.max(endSpace ?? 0, ADD_BUTTON_ROOM) : endSpace}
        {...listProps}
      />
      {footer}
      {floating}
      {addButton ? <AddButton {...addButton} /> : null}
    </View>
  );
}

// Memoised: the screen redraws on each page its list loads, the button need not.
const AddButton = React.memo(function AddButton({
  label,
  accessibilityLabel,
  onPress,
}: NonNullable<ListPageProps<unknown, unknown>['addButton']>) {
  return (
    <FAB
      icon="plus"
      label={label}
      accessibilityLabel={accessibilityLabel ?? label}
      style={styles.add}
      onPress={onPress}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
  add: { position: 'absolute', right: 16, bottom: 24 },
});
