import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { LoadStatus } from '../utils/load_status';
import { PagedListView } from './paged_list_view';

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

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });

describe('PagedListView', () => {
  it.each([
    ['rows shorter than the screen', [1, 2], 120, true, 1],
    ['rows shorter than the screen, nothing more', [1, 2], 120, false, 0],
    // An empty list may never report a content size.
    ['no row left by a filter', [], null, true, 1],
  ])('with %s asks for more %#', async (_, items, height, hasMore, times) => {
    const { ui, onLoadMore } = view({ hasMore, items });
    await renderScreen(ui);
    const list = screen.getByTestId('list');
    await fireEvent(list, 'layout', layout(800));
    if (height !== null) await fireEvent(list, 'contentSizeChange', 400, height);
    expect(onLoadMore).toHaveBeenCalledTimes(times);
  });

  it('asks for more only when less than 200 px are left below the visible part', async () => {
    const { ui, onLoadMore } = view();
    await renderScreen(ui);
    const list = screen.getByTestId('list');
    await fireEvent(list, 'layout', layout(600));
    await fireEvent(list, 'contentSizeChange', 400, 2000);
    expect(onLoadMore).not.toHaveBeenCalled();
    const scrolled = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    await fireEvent.scroll(list, scrolled(1000));
    expect(onLoadMore).not.toHaveBeenCalled();
    await fireEvent.scroll(list, scrolled(1250));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    [LoadStatus.empty, 'Nothing here'],
    [LoadStatus.error, 'Something went wrong. Please try again.'],
  ])('shows the status view for %s', async (status, text) => {
    const onRetry = jest.fn();
    await renderScreen(view({ status, items: [], onRetry }).ui);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
