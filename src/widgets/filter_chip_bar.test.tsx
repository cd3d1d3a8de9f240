/*
 * Renders three chips with "month" chosen and checks both the selected state and the reported
 * taps. The labels are upper-cased, so a label passed on in place of its value would show up in
 * the recorded calls.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { appLightTheme } from '../base/theme/build_app_theme';
import { FilterChipBar } from './filter_chip_bar';

type Period = 'week' | 'month' | 'year';

describe('FilterChipBar', () => {
  it('marks the chosen chip and reports every tap, the chosen one again too', async () => {
    const onSelected = jest.fn();
    await render(
      <PaperProvider theme={appLightTheme}>
        <FilterChipBar<Period>
          values={['week', 'month', 'year']}
          selected="month"
          label={(v) => v.toUpperCase()}
          onSelected={onSelected}
        />
      </PaperProvider>,
    );
    expect(screen.getByRole('button', { name: 'MONTH' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'WEEK' }).props.accessibilityState).toMatchObject({ selected: false });
    // The chosen chip goes first: its call must be recorded although the choice stays the same,
    // and the order of calls must follow the taps.
    await fireEvent.press(screen.getByRole('button', { name: 'MONTH' }));
    await fireEvent.press(screen.getByRole('button', { name: 'YEAR' }));
    expect(onSelected.mock.calls).toEqual([['month'], ['year']]);
  });
});
