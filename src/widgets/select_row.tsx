/*
 * Lays out a tappable row as label, value and trailing view; it keeps no state and leaves the
 * press to its caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

export interface SelectRowProps {
  label: string;
  /**
   * Placed directly in a View, so plain text must come wrapped in a Text.
   */
  value: React.ReactNode;
  trailing?: React.ReactNode;
  onPress: () => void;
}

/** A tappable row: the label at the start, the value and an icon at the end. */
export function SelectRow({ label, value, trailing, onPress }: SelectRowProps): React.JSX.Element {
  return (
    <TouchableRipple onPress={onPress} accessibilityRole="button" style={styles.row}>
      <View style={styles.content}>
        <Text variant="titleSmall" style={styles.label}>
          {label}
        </Text>
        <View style={styles.value}>{value}</View>
        {trailing ?? <View style={styles.empty} />}
      </View>
    </TouchableRipple>
  );
}

/**
 * The value's box takes all the width the label and trailing view leave and aligns its content to
 * the end, so a long value is squeezed before the icon is.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10, paddingVertical: 15, backgroundColor: 'transparent' },
  content: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 8 },
  value: { flex: 1, flexShrink: 1, alignItems: 'flex-end' },
  empty: { width: 0 },
});
