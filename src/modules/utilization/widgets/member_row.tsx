/*
 * Draws a member's name and combined score as a row that can be pressed. The score's level picks
 * the colour, and a press hands the whole row back to the caller.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useSemantic } from '../../../base/theme/use_semantic';
import { ListRow, RowChevron } from '../../../widgets/list_row';
import type { GaugeRow } from '../models/gauge';
import { scoreLevelOf } from '../models/score_level';
import { scoreColor } from './score_color';

/** A member of the gauge: the name, the combined score coloured by its level, and a way into the details. */
export const MemberRow = React.memo(function MemberRow({
  row,
  onOpen,
}: {
  row: GaugeRow;
  onOpen: (row: GaugeRow) => void;
}) {
  const theme = useAppTheme();
  const semantic = useSemantic();
  // A score without a level takes the muted text colour, not the primary one that the bars use.
  const color = scoreColor(scoreLevelOf(row.combined), theme, semantic, theme.colors.onSurfaceVariant);
  // Binds the row to the handler; it changes only when either of them does, so `onOpen` should be
  // stable.
  const open = useCallback(() => onOpen(row), [onOpen, row]);
  const trailing = (
    <View style={styles.end}>
      <Text variant="titleSmall" style={{ color }}>
        {row.combined === null ? 'No data' : row.combined.toFixed(1)}
      </Text>
      <RowChevron />
    </View>
  );
  return <ListRow title={row.userName} trailing={trailing} onPress={open} />;
});

const styles = StyleSheet.create({
  end: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});
