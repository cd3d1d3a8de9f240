/*
 * Draws one deal of a board as a list row, with a subtitle built from whichever facts the card has
 * and a trailing column of amount above stage chip. The row keeps no state: the card, the stage
 * name and the press handler come from the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { ListRow } from '../../../../widgets/list_row';
import { StatusChip } from '../../../../widgets/status_chip';
import { StatusTone } from '../../../../widgets/status_tone';
import { formatDay, formatMoney, joinPresent } from '../../common/crm_format';
import type { DealCard } from '../models/deal';

/** Company, contact, close day and days in the stage, those that are there. */
export function dealCardSubtitle(card: DealCard): string {
  // A card without a close date passes null in that place, so formatDay is not called for it. The
  // last entry is always a text, so a deal with 0 days still shows "0 days".
  return joinPresent([
    card.companyName,
    card.primaryContactName,
    card.closeDate ? `close ${formatDay(card.closeDate)}` : null,
    `${card.daysInCurrentStage} days`,
  ]);
}

/** One deal on the board: name, where it stands, its amount and stage. */
export function DealCardRow({
  card,
  stageName,
  onPress,
}: {
  card: DealCard;
  /**
   * Passed in beside the card, so the caller has to supply the name that matches this card's
   * stage.
   */
  stageName: string;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <ListRow
      title={card.dealName}
      subtitle={dealCardSubtitle(card)}
      onPress={onPress}
      trailing={
        <View style={styles.end}>
          <Text variant="titleSmall">{formatMoney(card.currencyCode, card.amount)}</Text>
          <View style={styles.gap} />
          <StatusChip label={stageName} tone={StatusTone.info} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  gap: { height: 4 },
});
