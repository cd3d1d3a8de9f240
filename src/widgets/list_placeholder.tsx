/*
 * Fills the space of a loading list with grey tiles, announced to screen readers as one busy
 * "Loading" element.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ListPlaceholderTile } from './list_placeholder_tile';

const PAGE = 20;
/**
 * Must equal the tile's laid-out height, as `getItemLayout` places rows by it without measuring:
 * row 3 starts at 216.
 */
const TILE_HEIGHT = 72;

/** Stand-in rows without an end while a page loads; more are made as it scrolls. */
export function ListPlaceholder(): React.JSX.Element {
  // Grows 20, 40, 60 as scrolling comes within half a visible length of the end.
  const [count, setCount] = useState(PAGE);
  return (
    <View
      style={styles.fill}
      accessible
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <FlatList
        testID="list-placeholder"
        data={Array.from({ length: count }, (_, i) => i)}
        keyExtractor={(i) => String(i)}
        renderItem={() => <ListPlaceholderTile />}
        getItemLayout={(_, index) => ({ length: TILE_HEIGHT, offset: TILE_HEIGHT * index, index })}
        onEndReached={() => setCount((n) => n + PAGE)}
        onEndReachedThreshold={0.5}
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
