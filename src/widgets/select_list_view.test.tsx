/*
 * Tests picking from a list at two levels. The page is rendered alone with a mock onDone, to check
 * its title, its results and its opening offset; the button is rendered through the screen helper,
 * to follow the whole path from press to list to result. Both use the same fifteen items, one of
 * them disabled.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { appLightTheme } from '../base/theme/build_app_theme';
import { renderScreen } from '../test/render';
import { SelectButton } from './select_button';
import type { SelectListItem } from './select_list_item';
import { initialOffsetOf, SelectListView } from './select_list_view';

/**
 * Ids start at 100 so that an id mistaken for an index shows up: the item with id 104 is at index
 * 4 and titled "Project 4". The disabled one is index 2, id 102.
 */
const items: SelectListItem[] = Array.from({ length: 15 }, (_, i) => ({
  id: i + 100,
  title: `Project ${i}`,
  enabled: i !== 2,
}));

async function renderPage(selectedId?: number) {
  const onDone = jest.fn();
  await render(
    <PaperProvider theme={appLightTheme}>
      <SelectListView title="Project" items={items} selectedId={selectedId} onDone={onDone} />
    </PaperProvider>,
  );
  return onDone;
}

describe('SelectListView', () => {
  it('is titled "Select " and the title, and ends with the tapped item', async () => {
    const onDone = await renderPage(101);
    expect(screen.getByText('Select Project')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Project 1' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Project 3' }));
    expect(onDone).toHaveBeenCalledWith(items[3]);
  });

  it('ends with nothing on back', async () => {
    const onDone = await renderPage();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(onDone).toHaveBeenCalledWith(undefined);
  });

  it('does not pick a disabled item, even the selected one', async () => {
    // Id 102 is both selected and disabled, so this also shows that being selected does not make a
    // row tappable.
    const onDone = await renderPage(102);
    await fireEvent.press(screen.getByRole('button', { name: 'Project 2' }));
    expect(onDone).not.toHaveBeenCalled();
  });

  // Rows are 56 high and half a row stays visible above: index 1 gives 56 − 28 = 28 and index 10
  // gives 560 − 28 = 532. The first item, a missing selection and the unknown id 999 all open at
  // the top.
  it.each([
    [undefined, 0],
    [100, 0],
    [101, 28],
    [110, 532],
    [999, 0],
  ])('opens with the item %p scrolled by %p', (selectedId, offset) => {
    expect(initialOffsetOf(items, selectedId)).toBe(offset);
  });

  it('hands the offset to its list', async () => {
    await renderPage(110);
    expect(screen.getByTestId('select-list').props.contentOffset).toEqual({ x: 0, y: 532 });
  });
});

describe('SelectButton', () => {
  function Picker({ onSelected }: { onSelected: (item: SelectListItem | undefined) => void }) {
    return <SelectButton title="Project" items={items} selectedId={104} onSelected={onSelected} />;
  }

  it('shows the choice, pushes the list and hands back the picked item', async () => {
    const onSelected = jest.fn();
    await renderScreen(<Picker onSelected={onSelected} />);
    expect(screen.getByText('Project 4')).toBeTruthy();
    // The row sets no accessible label, so its name comes from its texts, the title followed by
    // the current choice; the pattern ties down only the start.
    await fireEvent.press(screen.getByRole('button', { name: /^Project/ }));
    expect(await screen.findByText('Select Project')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Project 5' }));
    // The button calls onSelected after an awaited promise, so pending promise callbacks must run
    // before the assertion.
    await act(async () => undefined);
    expect(onSelected).toHaveBeenCalledWith(items[5]);
  });

  it('hands back nothing when the page is left with back', async () => {
    const onSelected = jest.fn();
    await renderScreen(<Picker onSelected={onSelected} />);
    await fireEvent.press(screen.getByRole('button', { name: /^Project/ }));
    await fireEvent.press(await screen.findByLabelText('Back'));
    await act(async () => undefined);
    expect(onSelected).toHaveBeenCalledWith(undefined);
  });
});
