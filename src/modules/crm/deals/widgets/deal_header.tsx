/*
 * Draws the top of a deal's page: a hero card with name, amount, stage and status chip, then the
 * optional texts, then a section of detail rows. Everything is derived from the one deal passed
 * in, and no state is kept, so a new deal object is enough to update it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { DetailsSection, type DetailsRow } from '../../../../widgets/details_section';
import { HeroCard } from '../../../../widgets/hero_card';
import { StatusChip } from '../../../../widgets/status_chip';
import { formatDay, formatMoney, joinPresent } from '../../common/crm_format';
import { type DealDetail, DealStatus, dealStatusLook } from '../models/deal';

/** Owner, close day and time in the stage; the first two only when known. */
export function dealDetailRows(deal: DealDetail): DetailsRow[] {
  const rows: DetailsRow[] = [];
  // An empty name is skipped just like null, so no row appears with a label and no value. The
  // order of the pushes is the order of the rows.
  if (deal.ownerName) rows.push(['Owner', deal.ownerName]);
  if (deal.closeDate) rows.push(['Close date', formatDay(deal.closeDate)]);
  // Pushed without a condition, so the list has at least this row.
  rows.push(['Time in stage', `${deal.daysInCurrentStage} days`]);
  return rows;
}

/** The deal's name, "amount - stage" and status, why it was lost, its description and details. */
export function DealHeader({ deal }: { deal: DealDetail }): React.JSX.Element {
  // Label and tone come from one lookup on the status, which keeps the chip's text and colour in
  // step.
  const look = dealStatusLook(deal.dealStatus);
  return (
    <View>
      <HeroCard
        title={deal.dealName}
        subtitle={joinPresent([formatMoney(deal.currencyCode, deal.amount), deal.stage])}
        chip={<StatusChip label={look.label} tone={look.tone} />}
      />
      {deal.dealStatus === DealStatus.lost && deal.lostReason ? (
        <Text variant="bodyMedium" style={styles.text}>
          {`Lost: ${deal.lostReason}`}
        </Text>
      ) : null}
      {deal.description ? (
        <Text variant="bodyMedium" style={[styles.text, styles.above]}>
          {deal.description}
        </Text>
      ) : null}
      <DetailsSection title="Details" rows={dealDetailRows(deal)} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 16 },
  above: { paddingTop: 8 },
});
