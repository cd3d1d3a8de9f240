/*
 * Draws one time entry as a pressable row with its title, date line, optional description, status
 * chip and, on request, an answer button. The row keeps no state and changes nothing itself:
 * presses go out through the three handlers with the entry as argument. Button and chip both rest
 * on TimeReportItem.isUnapproved, so they agree about the entry's state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { withOpacity } from '../../../base/theme/color_math';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { TimeReportItem } from '../../time_reports/time_reports_module';
import { entryDateLine, entryTitle } from '../models/entry_texts';
import { timeEntryChip } from './time_entry_chip';

export interface TimeApprovalRowProps {
  /**
   * React.memo compares props by identity, so a changed entry must arrive as a new object; one
   * altered in place may not redraw.
   */
  item: TimeReportItem;
  selected: boolean;
  /** The answer button shows only when the user may answer and nothing is selected. */
  showAnswer: boolean;
  /**
   * Disables the answer button only; presses and long presses on the row still reach their
   * handlers.
   */
  busy: boolean;
  // Handlers take the row's entry, so one function serves every row and a row redraws only when its own props change.
  onPress: (item: TimeReportItem) => void;
  onLongPress: (item: TimeReportItem) => void;
  onAnswer: (item: TimeReportItem) => void;
}

/** One entry waiting for (or past) its approval. */
export const TimeApprovalRow = React.memo(function TimeApprovalRow({
  item,
  selected,
  showAnswer,
  busy,
  onPress,
  onLongPress,
  onAnswer,
}: TimeApprovalRowProps): React.JSX.Element {
  const { colors } = useAppTheme();
  // Picks the answer on offer, the opposite of the present state. An undecided entry (isApproved
  // null) is not unapproved, so its button says Reject.
  const unapproved = TimeReportItem.isUnapproved(item);
  const highlight = selected ? withOpacity(colors.primaryContainer ?? colors.primary, 0.4) : undefined;
  // Folds null into empty text, so the single test below hides the line in both cases.
  const description = item.lineDescription ?? '';
  return (
    <Pressable
      onPress={() => onPress(item)}
      onLongPress={() => onLongPress(item)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.row, highlight ? { backgroundColor: highlight } : null]}
    >
      <View style={styles.texts}>
        <Text variant="bodyLarge">{entryTitle(item)}</Text>
        <Text variant="bodyMedium" style={{ color: colors.onSurfaceVariant }}>
          {entryDateLine(item)}
        </Text>
        {description !== '' ? (
          <Text variant="bodyMedium" numberOfLines={2} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
        <View style={styles.chip}>{timeEntryChip(item)}</View>
      </View>
      {showAnswer ? (
        <IconButton
          icon={unapproved ? 'check-circle-outline' : 'cancel'}
          accessibilityLabel={unapproved ? 'Approve' : 'Reject'}
          disabled={busy}
          onPress={() => onAnswer(item)}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, gap: 2 },
  chip: { marginTop: 4 },
});
