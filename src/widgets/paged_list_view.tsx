import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNotifier } from '../platform/provider_tree';
import { LoadStatus } from '../utils/load_status';
import { messageBarRoom } from './bottom_chrome';
import { ReloadBar, StatusBody } from './status_body';
import { Cell, FixedCell, Footer, ListFoot, RowLayouts } from './paged_list_cell';
import type { PagedListViewProps } from './paged_list_props';

export { heldListProps, pagedListProps, type PagedListViewProps } from './paged_list_props';

/** Further pages load while less than this many logical pixels are left below the visible part. */
export const LOAD_MORE_DISTANCE = 200;

/**
 * Screens of uniform rows kept drawn: the visible one and one above and below.
 * Rows of a known height are placed at once when a scroll reaches them, so
 * fewer stay mounted, and a page landing has fewer cells to look over.
 */
const UNIFORM_WINDOW = 3;

/**
 * Milliseconds between scroll events for uniform rows. The list moves its
 * window of drawn rows on each event; with rows placed by arithmetic, a tenth
 * of a second is still well inside the near-end distance at a fast fling.
 */
const UNIFORM_SCROLL_THROTTLE = 100;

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
  // The list's own props stay the same objects from one render to the next, so
  // that a notify which changes nothing of the rows (a page asked, a busy bar)
  // does not redraw every held row: the handlers read the latest state here.
  const latest = useRef({ nearEnd, hasMore, isLoadingMore, pageFailed, keyExtractor, onRefresh });
  useLayoutEffect(() => {
    latest.current = { nearEnd, hasMore, isLoadingMore, pageFailed, keyExtractor, onRefresh };
  });
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = latest.current;
    offset.current = e.nativeEvent.contentOffset.y;
    const near = now.nearEnd(offset.current, e.nativeEvent.layoutMeasurement.height);
    if (!near) leftEnd.current = true;
    if (!now.hasMore || now.isLoadingMore || !near) return;
    if (now.pageFailed && !leftEnd.current) return;
    leftEnd.current = false;
    loadMore.current();
  }, []);
  const keyOf = useCallback((item: T, index: number) => latest.current.keyExtractor(item, index), []);
  const onListLayout = useCallback((e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.height), []);
  const refreshable = onRefresh !== undefined;
  const refreshControl = useMemo(
    () =>
      refreshable ? <RefreshControl refreshing={false} onRefresh={() => latest.current.onRefresh?.()} /> : undefined,
    [refreshable],
  );
  const foot = useMemo(() => ({ isLoadingMore, footRoom }), [isLoadingMore, footRoom]);
  const listHeader = useMemo(
    () =>
      header && rowHeight !== undefined ? (
        <View onLayout={(e: LayoutChangeEvent) => (headerHeight.current = e.nativeEvent.layout.height)}>{header}</View>
      ) : (
        (header ?? null)
      ),
    [header, rowHeight],
  );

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
        <ListFoot.Provider value={foot}>
          <FlatList
            ref={listRef}
            testID={testID}
            style={styles.fill}
            data={items as T[]}
            renderItem={renderItem}
            keyExtractor={keyOf}
            CellRendererComponent={rowHeight === undefined ? Cell : FixedCell}
            getItemLayout={getItemLayout}
            ListHeaderComponent={listHeader}
            ItemSeparatorComponent={separator}
            ListFooterComponent={Footer}
            onLayout={onListLayout}
            onScroll={onScroll}
            scrollEventThrottle={rowHeight === undefined ? 32 : UNIFORM_SCROLL_THROTTLE}
            windowSize={rowHeight === undefined ? 7 : UNIFORM_WINDOW}
            initialNumToRender={initialRows}
            onScrollBeginDrag={onUserScroll}
            onTouchStart={onUserScroll}
            onScrollToIndexFailed={onScrollToIndexFailed}
            removeClippedSubviews={false}
            refreshControl={refreshControl}
          />
        </ListFoot.Provider>
      </RowLayouts.Provider>
      <ReloadBar visible={isReloading || busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
