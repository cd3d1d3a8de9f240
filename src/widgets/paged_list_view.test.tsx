/*
 * Renders the paged list and checks when it asks for another page, which rows it redraws and what
 * room it leaves at its foot. Sizes come from layout and scroll events the tests fire by hand: one
 * on the list sets the visible height, one on a row's cell sets that row's bottom, and the list
 * compares the two. Page requests are counted on a mock callback, except in the failed-page test,
 * which drives a real `PagedList` through a notifier.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ChangeNotifier } from '../platform/change_notifier';
import { useNotifier } from '../platform/provider_tree';
import { renderScreen } from '../test/render';
import { AppKeys, type MessageBarRequest } from '../base/app_keys';
import { LoadStatus } from '../utils/load_status';
import { PagedList } from '../utils/paged_list';
import { PagedListView, pagedListProps } from './paged_list_view';

/**
 * `props` is spread last, so a test's value replaces the default. The returned mock counts
 * requests only while the test passes no `onLoadMore` of its own.
 */
function view(props: Partial<React.ComponentProps<typeof PagedListView<number>>> = {}) {
  const onLoadMore = jest.fn();
  const ui = (
    <PagedListView<number>
      testID="list"
      items={[1, 2]}
      renderItem={({ item }) => <Text>Row {item}</Text>}
      keyExtractor={String}
      status={LoadStatus.ready}
      hasMore
      isLoadingMore={false}
      onLoadMore={onLoadMore}
      emptyText="Nothing here"
      {...props}
    />
  );
  return { ui, onLoadMore };
}

const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 400, height } } });
/** A row laid out, ending `bottom` px below the top of the list's content. */
function rowLaidOut(item: number, bottom: number) {
  // Climbs from the row's text to the nearest ancestor that listens for layout, since that one
  // reports the row's place to the list.
  let cell = screen.getByText(`Row ${item}`).parent;
  while (cell && !cell.props.onLayout) cell = cell.parent;
  // The row is 60 high, so a `bottom` of 120 gives y = 60.
  return fireEvent(cell!, 'layout', layout(60, bottom - 60));
}

describe('PagedListView', () => {
  // Columns: case name, items, bottom of row 2, `hasMore`, expected requests. With an 800 px
  // viewport and a bottom of 120, 120 - 800 = -680 is under the 200 px limit, so the first case
  // asks.
  it.each([
    ['rows shorter than the screen', [1, 2], 120, true, 1],
    ['rows shorter than the screen, nothing more', [1, 2], 120, false, 0],
    // 15 of 20 rows drawn: the list is not short, its last row is only not laid out yet.
    ['the last row not laid out yet', [1, 2], undefined, true, 0],
    // An empty list may never report a content size.
    ['no row left by a filter', [], null, true, 1],
  ])('with %s asks for more %#', async (_, items, height, hasMore, times) => {
    const { ui, onLoadMore } = view({ hasMore, items });
    await renderScreen(ui);
    const list = screen.getByTestId('list');
    await fireEvent(list, 'layout', layout(800));
    // An undefined height lays out row 1 only; its key is not the last one, so the end stays
    // unknown. Null fires no row layout at all, as there is no row.
    if (height === undefined) await rowLaidOut(1, 60);
    else if (height !== null) await rowLaidOut(2, height);
    expect(onLoadMore).toHaveBeenCalledTimes(times);
  });

  it('asks for more only when less than 200 px are left below the visible part', async () => {
    const { ui, onLoadMore } = view();
    await renderScreen(ui);
    const list = screen.getByTestId('list');
    await fireEvent(list, 'layout', layout(600));
    // At offset 0 this leaves 2000 - 600 = 1400 px below the visible part.
    await rowLaidOut(2, 2000);
    expect(onLoadMore).not.toHaveBeenCalled();
    const scrolled = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    // 2000 - (1000 + 600) = 400 px left, still too far from the end.
    await fireEvent.scroll(list, scrolled(1000));
    expect(onLoadMore).not.toHaveBeenCalled();
    // 2000 - (1250 + 600) = 150 px left, under the limit of 200.
    await fireEvent.scroll(list, scrolled(1250));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('with uniform rows judges the end by their count, without a row laid out', async () => {
    const rows = Array.from({ length: 20 }, (_, i) => i + 1);
    const { ui, onLoadMore } = view({ items: rows, rowHeight: 60 });
    await renderScreen(ui);
    const list = screen.getByTestId('list');
    // 20 rows of 60 px end 1200 px down: 600 px are left below an 600 px screen.
    await fireEvent(list, 'layout', layout(600));
    expect(onLoadMore).not.toHaveBeenCalled();
    const scrolledTo = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 1200 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    // 1200 - (300 + 600) = 300 px left, so nothing is asked.
    await fireEvent.scroll(list, scrolledTo(300));
    expect(onLoadMore).not.toHaveBeenCalled();
    // 1200 - (450 + 600) = 150 px left, so the next page is asked.
    await fireEvent.scroll(list, scrolledTo(450));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks a failed page again only on the next scroll near the end, never on its own', async () => {
    const notifier = new ChangeNotifier();
    // Page 1 brings 2 of 40 items, so more remain; every later page fails.
    const fetch = jest.fn(async (_: void, page: number) => {
      if (page > 1) throw new Error('500');
      return { items: [1, 2], total: 40 };
    });
    const list = new PagedList<number>({ fetch, idOf: (n) => n, onChange: () => notifier.notifyListeners() });
    function Shown(): React.JSX.Element {
      useNotifier(notifier);
      return (
        <PagedListView<number>
          testID="list"
          {...pagedListProps(list)}
          renderItem={({ item }) => <Text>Row {item}</Text>}
          keyExtractor={String}
          emptyText="Nothing here"
        />
      );
    }
    // Loaded before the first render, so the list mounts with its rows in place.
    await list.load();
    await renderScreen(<Shown />);
    const shown = screen.getByTestId('list');
    await fireEvent(shown, 'layout', layout(800));
    await rowLaidOut(2, 120);
    // Gives the rejected request time to settle and the redraw it causes time to run, inside
    // `act`.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // Page 2 failed once; its flag falling redraws the list, and that asks nothing.
    expect(fetch.mock.calls.map(([, page]) => page)).toEqual([1, 2]);
    expect(list.pageFailed).toBe(true);
    // The content is still shorter than the screen, so this scroll counts as near the end. It may
    // ask at once because the first request came from the layout effect, which leaves `leftEnd`
    // true; only a request made by a scroll clears it.
    await fireEvent.scroll(shown, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 400, height: 120 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The failed page 2 is asked again; page 3 is not skipped to.
    expect(fetch.mock.calls.map(([, page]) => page)).toEqual([1, 2, 2]);
  });

  it('asks while less than its loadMoreDistance is left', async () => {
    const { ui, onLoadMore } = view({ loadMoreDistance: 300 });
    await renderScreen(ui);
    const list = screen.getByTestId('list');
    await fireEvent(list, 'layout', layout(600));
    // 880 - 600 = 280 px left: under the 300 set here but over the default 200, so the request
    // proves the prop is used.
    await rowLaidOut(2, 880);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows under a slim bar while a first page reloads', async () => {
    await renderScreen(view({ isReloading: true, hasMore: false }).ui);
    expect(screen.getByText('Row 1')).toBeOnTheScreen();
    expect(screen.getByLabelText('Refreshing')).toBeOnTheScreen();
  });

  it.each([
    [LoadStatus.empty, 'Nothing here'],
    [LoadStatus.error, 'Something went wrong. Please try again.'],
  ])('shows the status view for %s', async (status, text) => {
    const onRetry = jest.fn();
    // Any status but ready returns before the list is built, so the text has to come from the
    // status view.
    await renderScreen(view({ status, items: [], onRetry }).ui);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Every held row redrawn on each page made a long list drop its frames.
  it.each([
    ['measured rows', undefined],
    ['uniform rows', 60],
  ])('with %s redraws no held row for a page asked or landed, also under a new renderItem', async (_, rowHeight) => {
    const drawn = new Map<number, number>();
    // Declared outside `Shown` to keep one component type across renders; a new type each time
    // would remount every row and spoil the counts.
    function Row({ n }: { n: number }): React.JSX.Element {
      drawn.set(n, (drawn.get(n) ?? 0) + 1);
      return <Text>Row {n}</Text>;
    }
    const state = { items: [1, 2], isLoadingMore: false };
    const notifier = new ChangeNotifier();
    function Shown(): React.JSX.Element {
      useNotifier(notifier);
      // Each render passes a new `renderItem` and a new `onLoadMore`, so held rows must stay
      // undrawn even though these callbacks change.
      return view({ ...state, rowHeight, renderItem: ({ item }) => <Row n={item} /> }).ui;
    }
    await renderScreen(<Shown />);
    // First a page is asked, then it lands with row 3.
    for (const next of [{ isLoadingMore: true }, { items: [1, 2, 3], isLoadingMore: false }]) {
      // `state` lives outside React, so the change shows only once the notifier makes `Shown`
      // render again.
      Object.assign(state, next);
      await act(() => notifier.notifyListeners());
    }
    expect(screen.getByText('Row 3')).toBeOnTheScreen();
    // One draw each: rows 1 and 2 from the first render, row 3 from the page that landed.
    expect(Object.fromEntries(drawn)).toEqual({ 1: 1, 2: 1, 3: 1 });
  });

  // Undefined when the foot has no spacer, which is what the cases without any room expect.
  const endSpace = () => screen.queryByTestId('list-end-space')?.props.style?.height;

  // A bar 60 high in its margins of 8 covers 76 above the foot.
  it.each<[string, Partial<MessageBarRequest>, number | undefined, number | undefined]>([
    ['leaves room for a bar at the foot', {}, undefined, 76],
    ['keeps a floating button its room where that reaches higher', {}, 120, 120],
    ['leaves no room for a bar at the top', { placement: 'top' }, undefined, undefined],
  ])('%s while the bar shows, and gives it back when it goes', async (_, request, floating, room) => {
    await renderScreen(view({ hasMore: false, endSpace: floating }).ui);
    await act(() => AppKeys.scaffoldMessengerKey.current!.showMessage({ text: 'Failed', persistent: true, ...request }));
    // The bar's room follows from its measured height, so this layout has to be fired before the
    // spacer is read.
    await fireEvent(screen.getByTestId('message-bar'), 'layout', layout(60));
    // The larger of the two wins: max(0, 76) = 76, and max(120, 76) = 120.
    expect(endSpace()).toBe(room);
    await act(() => AppKeys.scaffoldMessengerKey.current!.hideCurrent());
    expect(endSpace()).toBe(floating);
  });
});
