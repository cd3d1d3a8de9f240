import type React from 'react';
import type { FlatList, ListRenderItem } from 'react-native';
import type { LoadStatus } from '../utils/load_status';
import type { LoadState, PagedList } from '../utils/paged_list';

export interface PagedListViewProps<T> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  status: LoadStatus;
  hasMore: boolean;
  isLoadingMore: boolean;
  onLoadMore: () => void;
  /** A first page runs over the rows shown: they stay, under a slim progress bar. */
  isReloading?: boolean;
  /** The last further page failed: it is asked again only on the user's next scroll near the end. */
  pageFailed?: boolean;
  /** Another request over the rows (a delete), shown by the same slim bar. */
  busy?: boolean;
  onRetry?: () => void;
  emptyText: string;
  errorMessage?: string;
  /** Shown for `unavailable` (404) in place of the usual text. */
  unavailableMessage?: string;
  /** A list that is gone may be back: the unavailable view then offers Retry too. */
  retryUnavailable?: boolean;
  /** Shown above the rows, and above the status view when there are none. */
  header?: React.ReactElement | null;
  /** While loading, the list's own placeholder rows; false shows nothing in their place. */
  placeholder?: boolean;
  /** Pull to refresh, on the rows and on the status view. */
  onRefresh?: () => void;
  /** The height of the status view's pull-to-refresh area; it fills the list's place when not given. */
  statusAreaHeight?: number;
  /** Drawn between two rows. */
  separator?: React.ComponentType;
  /** Further pages are asked while less than this is left below the visible part (200 by default). */
  loadMoreDistance?: number;
  /**
   * The height of every row with its separator, where rows are uniform: the
   * list then places rows without measuring each one.
   */
  rowHeight?: number;
  /**
   * Room under the last row, so that a button floating over the list's foot never covers a row.
   * A message bar shown at the foot gets its room without it.
   */
  endSpace?: number;
  /** Rows drawn before the first scroll (15 by default): fewer where one row can be long. */
  initialRows?: number;
  /** The list itself, for a screen that scrolls it to a row. */
  listRef?: React.Ref<FlatList<T>>;
  /** The user starts to scroll or touches the list. */
  onUserScroll?: () => void;
  /** Where a row asked for by `scrollToIndex` is not laid out yet. */
  onScrollToIndexFailed?: (info: { index: number; averageItemLength: number }) => void;
  testID?: string;
}

type ListState = 'items' | 'status' | 'hasMore' | 'isLoadingMore' | 'onLoadMore' | 'onRetry' | 'isReloading';

/** The state and actions of a `PagedList`, ready to spread into the view's props. */
export function pagedListProps<T, Q>(list: PagedList<T, Q>): Pick<PagedListViewProps<T>, ListState | 'pageFailed'> {
  return {
    items: list.items,
    status: list.status,
    hasMore: list.hasMore,
    isLoadingMore: list.isLoadingMore,
    isReloading: list.isReloading,
    pageFailed: list.pageFailed,
    onLoadMore: () => void list.loadMore(),
    onRetry: () => void list.reload(),
  };
}

/** The state of a list read in one go (a `HeldLoad`), with the rows to show: it has no further pages. */
export function heldListProps<T>(
  state: LoadState,
  items: readonly T[],
): Pick<PagedListViewProps<T>, 'items' | 'status' | 'hasMore' | 'isLoadingMore' | 'onLoadMore' | 'isReloading'> {
  return {
    items,
    status: state.status,
    isReloading: state.isReloading,
    hasMore: false,
    isLoadingMore: false,
    onLoadMore: noMore,
  };
}

const noMore = () => undefined;
