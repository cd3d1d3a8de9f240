/*
 * Draws tags as compact chips in a wrapping row, each keyed by its tag id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import type { CrmTag } from '../crm_records';

/** A record's tags, wrapped onto as many lines as they need. */
export function TagChips({ tags }: { tags: readonly CrmTag[] }): React.JSX.Element | null {
  // Without tags nothing is rendered, so a parent that spaces its children with a gap shows no
  // hole.
  if (tags.length === 0) return null;
  return (
    <View style={styles.wrap}>
      {tags.map((t) => (
        <Chip key={t.id} compact>
          {t.name}
        </Chip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
