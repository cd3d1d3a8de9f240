import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
  type ViewProps,
} from 'react-native';
import { useNotifier } from '../platform/provider_tree';
import { LoadStatus } from '../utils/load_status';
import type { LoadState, PagedList } from '../utils/paged_list';
import { messageBarRoom } from './bottom_chrome';
import { ReloadBar, StatusBody } from './status_body';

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

/** Where each drawn row lies in the list's content, by its key. */
const RowLayouts = React.createContext<(key: string, bottom: number) => void>(() => {});

interface CellProps extends Pick<ViewProps, 'style' | 'onLayout' | 'children'> {
  cellKey: string;
  onFocusCapture?: unknown;
}

/** The list's own cell, reporting where its row ends, so "near the end" is judged by rows laid out. */
function Cell({ cellKey, style, onLayout, onFocusCapture, children }: CellProps): React.JSX.Element {
  const report = useContext(RowLayouts);
  return (
    <View
      style={style}
      // The list's own cell takes it too; View's types leave it out.
      {...({ onFocusCapture } as object)}
      onLayout={(e: LayoutChangeEvent) => {
        onLayout?.(e);
        report(cellKey, e.nativeEvent.layout.y + e.nativeEvent.layout.height);
      }}
    >
      {children}
    </View>
  );
}

/**
 * A virtualised list of pages. It asks for the next page when less than
 * `loadMoreDistance` is left below the visible part, measured at the bottom of
 * the last row once that row is laid out (never by the rows drawn so far), also
 * when the rows are too few to fill the screen, so a short first page still
 * leads to the rest. A failed page waits for the user's next scroll.
 */
export function PagedListView<T>({
  items,
  renderItem,
  keyExtractor,
  status,
  hasMore,
  isLoadingMore,
  onLoadMore,
  isReloading = false,
  pageFailed = false,
  busy = false,
  onRetry,
  emptyText,
  errorMessage,
  unavailableMessage,
  retryUnavailable,
  header,
  placeholder = true,
  onRefresh,
  statusAreaHeight,
  separator,
  loadMoreDistance = LOAD_MORE_DISTANCE,
  rowHeight,
  testID,
  endSpace,
  initialRows = 15,
  listRef,
  onUserScroll,
  onScrollToIndexFailed,
}: PagedListViewProps<T>): React.JSX.Element {
  const [viewport, setViewport] = useState(0);
  const barRoom = useNotifier(messageBarRoom).value;
  // Whichever reaches higher over the last row: a floating button or a shown message bar.
  const footRoom = Math.max(endSpace ?? 0, barRoom);
  // Bumped when the last row's place is known or changes.
  const [lastLaidOut, setLastLaidOut] = useState(0);
  const bottoms = useRef(new Map<string, number>());
  const offset = useRef(0);
  const loadMore = useRef(onLoadMore);
  useEffect(() => {
    loadMore.current = onLoadMore;
  }, [onLoadMore]);

  const lastKey = items.length > 0 ? keyExtractor(items[items.length - 1]!, items.length - 1) : null;
  const lastKeyRef = useRef(lastKey);
  // Before any layout of the new rows is reported.
  useLayoutEffect(() => {
    lastKeyRef.current = lastKey;
  }, [lastKey]);
  const report = useCallback((key: string, bottom: number) => {
    bottoms.current.set(key, bottom);
    if (key === lastKeyRef.current) setLastLaidOut((n) => n + 1);
  }, []);

  // With uniform rows the last row's bottom is known without measuring it.
  const headerHeight = useRef(0);
  const getItemLayout = useMemo(
    () =>
      rowHeight === undefined
        ? undefined
        : (_: unknown, index: number) => ({
            length: rowHeight,
            offset: headerHeight.current + rowHeight * index,
            index,
          }),
    [rowHeight],
  );

  /** Whether the end is near; false while the last row is not laid out yet. */
  const nearEnd = (offsetY: number, viewportHeight: number): boolean => {
    if (viewportHeight === 0) return false;
    // No row to show (a filter on the phone took them all) fills nothing.
    if (lastKey === null) return true;
    const bottom =
      rowHeight === undefined ? bottoms.current.get(lastKey) : headerHeight.current + rowHeight * items.length;
    return bottom !== undefined && bottom - (offsetY + viewportHeight) < loadMoreDistance;
  };

  // Content shorter than the screen never scrolls: look again whenever a page is laid out.
  // A failed page is not asked again from here, only by a scroll.
  useEffect(() => {
    if (!hasMore || isLoadingMore || pageFailed) return;
    if (nearEnd(offset.current, viewport)) loadMore.current();
    // nearEnd reads the measured rows; lastLaidOut says when they change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasMore, isLoadingMore, pageFailed, viewport, lastLaidOut, lastKey]);

  // After a failed page, the list's own size changes (its footer, a message
  // bar's room) move the offset too: only a scroll that left the end and came
  // back asks again.
  const leftEnd = useRef(true);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    const near = nearEnd(offset.current, e.nativeEvent.layoutMeasurement.height);
    if (!near) leftEnd.current = true;
    if (!hasMore || isLoadingMore || !near) return;
    if (pageFailed && !leftEnd.current) return;
    leftEnd.current = false;
    loadMore.current();
  };

  const refreshControl = onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined;

  if (status !== LoadStatus.ready) {
    const body = (
      <StatusBody
        source={{ status, isReloading }}
        busy={busy}
        emptyText={emptyText}
        errorMessage={errorMessage}
        unavailableMessage={unavailableMessage}
        retryUnavailable={retryUnavailable}
        onRetry={onRetry}
        placeholder={placeholder ? undefined : null}
      >
        {null}
      </StatusBody>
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
    <View style={styles.fill}>
      <RowLayouts.Provider value={report}>
        <FlatList
          ref={listRef}
          testID={testID}
          style={styles.fill}
          data={items as T[]}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          CellRendererComponent={rowHeight === undefined ? Cell : undefined}
          getItemLayout={getItemLayout}
          ListHeaderComponent={
            header && rowHeight !== undefined ? (
              <View onLayout={(e: LayoutChangeEvent) => (headerHeight.current = e.nativeEvent.layout.height)}>
                {header}
              </View>
            ) : (
              (header ?? null)
            )
          }
          ItemSeparatorComponent={separator}
          ListFooterComponent={
            <>
              {isLoadingMore ? <ActivityIndicator style={styles.more} accessibilityLabel="Loading more" /> : null}
              {footRoom ? <View style={{ height: footRoom }} testID="list-end-space" /> : null}
            </>
          }
          onLayout={(e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height)}
          onScroll={onScroll}
          scrollEventThrottle={32}
          windowSize={7}
          initialNumToRender={initialRows}
          onScrollBeginDrag={onUserScroll}
          onTouchStart={onUserScroll}
          onScrollToIndexFailed={onScrollToIndexFailed}
          removeClippedSubviews={false}
          refreshControl={refreshControl}
        />
      </RowLayouts.Provider>
      <ReloadBar visible={isReloading || busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  more: { paddingVertical: 16 },
});
