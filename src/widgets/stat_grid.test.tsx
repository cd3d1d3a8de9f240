/*
 * Checks the tile width arithmetic and that the grid holds its tiles back until a layout event
 * tells it how wide it is.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../test/render';
import { StatGrid, statTileWidth } from './stat_grid';

describe('StatGrid', () => {
  // 400 less two insets of 16 and a gap of 8 leaves 360, so 180 a tile. For 20 the result would be
  // −10 and is raised to 0.
  it.each([
    [400, 180],
    [360, 160],
    [20, 0],
  ])('gives each tile of a grid %p wide the width %p', (outer, width) => {
    expect(statTileWidth(outer)).toBe(width);
  });

  it('lays out its tiles, in order, once it knows its width', async () => {
    await renderScreen(<StatGrid tiles={['A', 'B', 'C'].map((t) => <Text key={t}>{t}</Text>)} />);
    expect(screen.queryByText('A')).toBeNull();
    // No real layout runs in the test, so the width is supplied by hand.
    await fireEvent(screen.getByTestId('stat-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 0 } },
    });
    const widthOf = (t: string) => {
      let node = screen.getByText(t).parent;
      // Climbs from the text to the nearest ancestor with a width in its style, which is the
      // wrapper the grid puts around each tile.
      while (node && node.props.style?.width === undefined) node = node.parent;
      return node?.props.style.width;
    };
    expect(['A', 'B', 'C'].map(widthOf)).toEqual([180, 180, 180]);
  });
});
