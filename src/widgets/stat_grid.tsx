import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const STAT_GRID_INSET = 16;
export const STAT_GRID_GAP = 8;

/** The width of each tile in a grid that is `outer` wide: two to a row, `GAP` between them. */
export function statTileWidth(outer: number): number {
  return Math.max(0, (outer - 2 * STAT_GRID_INSET - STAT_GRID_GAP) / 2);
}

/**
 * Tiles two to a row, inset 16 on both sides, each (W − 8) / 2 wide with 8
 * between tiles and between rows; a row is as high as its highest tile and an
 * odd last tile stands alone at the left.
 */
export function StatGrid({ tiles }: { tiles: readonly React.ReactNode[] }): React.JSX.Element {
  const [outer, setOuter] = useState(0);
  const width = statTileWidth(outer);
  return (
    <View testID="stat-grid" style={styles.grid} onLayout={(e: LayoutChangeEvent) => setOuter(e.nativeEvent.layout.width)}>
      {outer > 0
        ? tiles.map((tile, index) => (
            <View key={index} style={{ width }}>
              {tile}
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingHorizontal: STAT_GRID_INSET,
    columnGap: STAT_GRID_GAP,
    rowGap: STAT_GRID_GAP,
  },
});
