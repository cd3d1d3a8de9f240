/*
 * Wraps the segmented buttons of react-native-paper as a typed choice; the selected value belongs
 * to the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons } from 'react-native-paper';

/** A full-width choice of one of a few values, without check marks. */
export function PeriodControl<T extends string>({
  values,
  label,
  value,
  onChange,
}: {
  values: readonly T[];
  label: (value: T) => string;
  value: T;
  onChange: (value: T) => void;
}): React.JSX.Element {
  return (
    <View style={styles.box}>
      <SegmentedButtons
        value={value}
        onValueChange={(next) => {
          // Pressing the selected segment again does nothing, so it doesn't start another load.
          // The cast holds because the buttons are built from `values`.
          if (next !== value) onChange(next as T);
        }}
        buttons={values.map((v) => ({ value: v, label: label(v), showSelectedCheck: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
});
