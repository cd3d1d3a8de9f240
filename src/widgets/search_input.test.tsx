/*
 * Drives the search field on a fake clock to pin down when it reports its text: once per pause in
 * typing, not after unmounting, and also when an already empty field is cleared. The cases share
 * one render helper, whose mock receives the reports. Time moves only when a case advances it, so
 * the edges of the 500 ms wait can be checked to the millisecond.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { appLightTheme } from '../base/theme/build_app_theme';
import { SearchInput } from './search_input';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderField(props: Partial<React.ComponentProps<typeof SearchInput>> = {}) {
  const onSearch = jest.fn();
  const view = await render(
    <PaperProvider theme={appLightTheme}>
      <SearchInput onSearch={onSearch} hint="Search projects" clearButton {...props} />
    </PaperProvider>,
  );
  // The field is looked up anew on each call, so an assertion made after a change reads the
  // current props.
  return { onSearch, view, field: () => screen.getByLabelText('Search projects') };
}

describe('SearchInput', () => {
  it('reports once, with all the text, 500 ms after the last change', async () => {
    const { onSearch, field } = await renderField();
    // The changes come at 0, 200 and 400 ms, each restarting the wait. When the loop ends only 200
    // ms have passed since 'abc', so the further 300 complete its 500.
    for (const text of ['a', 'ab', 'abc']) {
      await fireEvent.changeText(field(), text);
      await act(() => jest.advanceTimersByTime(200));
    }
    expect(onSearch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(300));
    expect(onSearch.mock.calls).toEqual([['abc']]);
  });

  it('never reports once removed', async () => {
    const { onSearch, field, view } = await renderField();
    await fireEvent.changeText(field(), 'ab');
    await view.unmount();
    // Twice the wait, so a timer that outlived the field would have fired by now.
    await act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('clears from an empty field too, reporting "" after 500 ms', async () => {
    const { onSearch } = await renderField();
    await fireEvent.press(screen.getByLabelText('Clear search'));
    await act(() => jest.advanceTimersByTime(499));
    expect(onSearch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onSearch).toHaveBeenCalledWith('');
  });

  it('starts with the initial text', async () => {
    const { field } = await renderField({ initialText: 'acme' });
    expect(field().props.value).toBe('acme');
  });
});
