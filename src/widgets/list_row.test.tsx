/*
 * Renders rows through the shared test screen and checks when the chevron and the button role
 * appear. The chevron needs a tap action and no trailing view, while the button role depends on
 * the tap action alone.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { ListRow } from './list_row';

describe('ListRow', () => {
  it('with a tap action and no trailing view shows a chevron and is one button', async () => {
    const onPress = jest.fn();
    await renderScreen(<ListRow title="Alice Brown" subtitle="Developer" onPress={onPress} />);
    expect(screen.getByTestId('list-row-chevron', { includeHiddenElements: true })).toBeTruthy();
    // The pattern spans title and subtitle, so it matches only if one button's name holds both in
    // that order.
    await fireEvent.press(screen.getByRole('button', { name: /Alice Brown.*Developer/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a trailing view', { trailing: <Text>3 h</Text>, onPress: () => undefined }, true],
    ['no tap action', {}, false],
  ])('with %s shows no chevron', async (_name, props, tappable) => {
    await renderScreen(<ListRow title="Row" {...props} />);
    // Hidden elements are searched too; otherwise a chevron hidden from accessibility would be
    // missed and this check would pass wrongly.
    expect(screen.queryByTestId('list-row-chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryAllByRole('button', { name: /Row/ })).toHaveLength(tappable ? 1 : 0);
  });
});
