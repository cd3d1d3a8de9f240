import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LoadStatus } from '../utils/load_status';
import { loadStatusView } from './load_status_view';
import type { PagedList } from '../utils/paged_list';
import { ListPlaceholder } from './list_placeholder';

/** Further pages load while less than this many logical pixels are left below the visible part. */
export const LOAD_MORE_DISTANCE = 200;

export interface PagedListViewProps<T> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  status: LoadStatus;
  hasMore: boolean;
  isLoadingMore: boolean;
  onLoadMore: () => void;
  onRetry?: () => void;
  emptyText: string;
  errorMessage?: string;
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
  testID?: string;
}

/** The state and actions of a `PagedList`, ready to spread into the view's props. */
export function pagedListProps<T, Q>(
  list: PagedList<T, Q>,
): Pick<PagedListViewProps<T>, 'items' | 'status' | 'hasMore' | 'isLoadingMore' | 'onLoadMore' | 'onRetry'> {
  return {
    items: list.items,
    status: list.status,
    hasMore: list.hasMore,
    isLoadingMore: list.isLoadingMore,
    onLoadMore: () => void list.loadMore(),
    onRetry: () => void list.reload(),
  };
}

/**
 * A virtualised list of pages. It asks for the next page whenever the space
 * left below the visible part is under 200 px, also when the rows are too few
 * to fill the screen, so a short first page still leads to the rest.
 */
export function PagedListView<T>({
  items,
  renderItem,
  keyExtractor,
  status,
  hasMore,
  isLoadingMore,
  onLoadMore,
  onRetry,
  emptyText,
  errorMessage,
  header,
  placeholder = true,
  onRefresh,
  statusAreaHeight,
  separator,
  testID,
}: PagedListViewProps<T>): React.JSX.Element {
  const [viewport, setViewport] = useState(0);
  // The content height with the row count it was measured for: a page that
  // just landed is not judged by the height of the rows before it.
  const [content, setContent] = useState({ height: 0, rows: -1 });
  const offset = useRef(0);
  const loadMore = useRef(onLoadMore);
  useEffect(() => {
    loadMore.current = onLoadMore;
  }, [onLoadMore]);

  const check = useCallback(
    (contentHeight: number, viewportHeight: number) => {
      if (!hasMore || isLoadingMore || viewportHeight === 0) return;
      // No row to show (a filter on the phone took them all) fills nothing: ask at once.
      if (contentHeight === 0 && items.length > 0) return;
      if (contentHeight - (offset.current + viewportHeight) < LOAD_MORE_DISTANCE) loadMore.current();
    },
    [hasMore, isLoadingMore, items.length],
  );

  // Content shorter than the screen never scrolls: look again whenever a page lands.
  useEffect(() => {
    // With no row there is no height to wait for.
    if (items.length === 0 || content.rows === items.length) check(content.height, viewport);
  }, [check, content, viewport, items.length]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    check(e.nativeEvent.contentSize.height, e.nativeEvent.layoutMeasurement.height);
  };

  const refreshControl = onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined;

  if (status !== LoadStatus.ready) {
    const body =
      status === LoadStatus.loading ? (
        placeholder ? (
          <ListPlaceholder />
        ) : null
      ) : (
        loadStatusView(status, emptyText, { errorMessage, onRetry })
      );
    return (
      <View style={styles.fill} testID={testID}>
        {header ?? null}
        {refreshControl && status !== LoadStatus.loading ? (
          <ScrollView
            style={statusAreaHeight === undefined ? undefined : { height: statusAreaHeight, flexGrow: 0 }}
            contentContainerStyle={styles.grow}
            refreshControl={refreshControl}
          >
            {body}
          </ScrollView>
        ) : (
          body
        )}
      </View>
    );
  }

  return (
    <FlatList
      testID={testID}
      style={styles.fill}
      data={items as T[]}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header ?? null}
      ItemSeparatorComponent={separator}
      ListFooterComponent={
        isLoadingMore ? <ActivityIndicator style={styles.more} accessibilityLabel="Loading more" /> : null
      }
      onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => setContent({ height, rows: items.length })}
      onScroll={onScroll}
      scrollEventThrottle={32}
      windowSize={7}
      initialNumToRender={15}
      removeClippedSubviews={false}
      refreshControl={refreshControl}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  more: { paddingVertical: 16 },
});
