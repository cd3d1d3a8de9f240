/*
 * Puts a heading above a card and draws one line per row, in the order given. Label and value are
 * grouped as one accessible element, so a screen reader speaks them together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';
import { CardContainer } from './card_container';
import { SectionHeader } from './section_header';

/** One labelled value of a details section. */
export type DetailsRow = readonly [label: string, value: string];

/** A heading and a card of label–value lines, each read as one unit. */
export function DetailsSection({ title, rows }: { title: string; rows: readonly DetailsRow[] }): React.JSX.Element {
  const { colors } = useAppTheme();
  // The index in the key keeps rows with equal labels apart: two "Phone" rows become `0:Phone` and
  // `1:Phone`.
  return (
    <View>
      <SectionHeader title={title} />
      <CardContainer>
        {rows.map(([label, value], index) => (
          <View key={`${index}:${label}`} style={styles.line} accessible>
            <Text variant="bodyMedium" style={[styles.label, { color: colors.onSurfaceVariant }]}>
              {label}
            </Text>
            <Text variant="bodyMedium" style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </CardContainer>
    </View>
  );
}

/**
 * The label fills the width the value leaves; a long value shrinks and wraps, aligned right.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: 8 },
  label: { flex: 1, marginRight: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
