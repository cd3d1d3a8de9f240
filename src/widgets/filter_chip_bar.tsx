import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';
import { useAppTheme } from '../base/theme/use_app_theme';

export interface FilterChipBarProps<T> {
  values: readonly T[];
  selected: T;
  label: (value: T) => string;
  /** Called for every tap, the chosen chip's too; the caller redraws with the new choice. */
  onSelected: (value: T) => void;
}

/**
 * A row of choice chips with exactly one chosen. Chips that do not fit the width go on to a further line, so no
 * chip is ever cut off at the screen's edge (a phone 412 pixels wide holds the six request filters on two lines).
 */
export function FilterChipBar<T>({ values, selected, label, onSelected }: FilterChipBarProps<T>): React.JSX.Element {
  const theme = useAppTheme();
  const { chip } = theme.components;
  return (
    <View style={styles.row}>
      {values.map((value, index) => {
        const chosen = Object.is(value, selected);
        const text = label(value);
        return (
          <Chip
            key={`${index}:${text}`}
            mode="outlined"
            selected={chosen}
            showSelectedCheck={false}
            onPress={() => onSelected(value)}
            accessibilityLabel={text}
            style={{
              borderRadius: chip.borderRadius,
              borderWidth: chip.borderWidth,
              borderColor: chosen ? theme.colors.secondaryContainer : chip.borderColor,
              backgroundColor: chosen ? theme.colors.secondaryContainer : 'transparent',
            }}
            textStyle={{ color: chosen ? theme.colors.onSecondaryContainer : theme.colors.onSurfaceVariant }}
          >
            {text}
          </Chip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingVertical: 8, columnGap: 8, rowGap: 8 },
});
