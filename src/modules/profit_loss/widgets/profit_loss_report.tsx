/*
 * Lays out figures that arrive already formatted as text; it chooses what to show and calculates
 * nothing. A figure that is null takes its tile or row with it, and a section left without its
 * figures loses its divider too. Time and costs become wrapping tiles, while sales, margins and
 * profits become rows with aligned columns.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { SectionHeader } from '../../../widgets/section_header';
import { StatTile } from '../../../widgets/stat_tile';
import type { DateRange } from '../../../widgets/date_range_form_field';
import { periodHeader, type Amount, type Margin, type ProfitLossFigures } from '../models/profit_loss_figures';

/**
 * With the gap of 8 and the side padding of 16, two tiles side by side need 168 + 8 + 168 + 32 =
 * 376; a narrower view puts one on a line.
 */
const TILE_WIDTH = 168;

function PerHour({ text }: { text: string | null }) {
  const { colors } = useAppTheme();
  return text === null ? null : (
    <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
      {text}
    </Text>
  );
}

/** Label and value five parts each, the per-hour text three, at the end. */
function FigureRow({ label, value, perHour }: { label: string; value: string; perHour?: string | null }) {
  // A row without a per-hour text still renders an empty third cell. Dropping the cell would let
  // the first two widen and fall out of line with the other rows.
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text variant="bodyMedium" style={styles.wide}>
        {label}
      </Text>
      <Text variant="bodyMedium" style={styles.wide}>
        {value}
      </Text>
      <Text variant="bodySmall" style={[styles.narrow, { color: colors.onSurfaceVariant }]}>
        {perHour ?? ''}
      </Text>
    </View>
  );
}

/**
 * Called as a plain function inside the markup, so a null amount yields nothing at all, not a row
 * with blanks.
 */
const amountRow = (label: string, amount: Amount | null) =>
  amount ? <FigureRow key={label} label={label} value={amount.value} perHour={amount.perHour} /> : null;

/**
 * The label of the percentage row, the label of the profit row, and the figures both rows share.
 */
type Margins = [string, string, Margin | null][];

export interface ProfitLossReportViewProps {
  figures: ProfitLossFigures;
  dateRange: DateRange;
  ownDataOnly: boolean;
  /**
   * The moment periodHeader measures the range against. As a prop it leaves the choice of clock to
   * the caller.
   */
  now: Date;
}

/** The period's figures: time and costs as tiles, then sales, margins and profits as rows. */
export function ProfitLossReportView({ figures, dateRange, ownDataOnly, now }: ProfitLossReportViewProps) {
  const { colors } = useAppTheme();
  // Label, value and per-hour text, in display order. The label is also the React key, so two
  // tiles must not share one.
  const tiles: [string, string, string | null][] = [];
  // Time is text and is compared with null, so even an empty string would get its tile; the two
  // amounts below are objects, for which a truthiness check is enough.
  if (figures.time !== null) tiles.push(['Time', figures.time, null]);
  if (figures.laborCost) tiles.push(['Labor cost', figures.laborCost.value, figures.laborCost.perHour]);
  if (figures.expenses) tiles.push(['Expenses', figures.expenses.value, figures.expenses.perHour]);
  const margins: Margins = [
    ['Labor margin', 'Labor profit', figures.laborMargin],
    ['Gross margin', 'Gross profit', figures.grossMargin],
    ['Estimated margin', 'Estimated profit', figures.estimatedMargin],
  ];
  // The cast tells the type checker what the filter has just ensured. If the filter let a null
  // through, reading m.percent below would throw. With labor and gross margins alone, this gives
  // two percentage rows, a divider, then two profit rows.
  const present = margins.filter(([, , m]) => m !== null) as [string, string, Margin][];

  // Labor expenses hang on gross sales: when there are no gross sales the whole section is left
  // out, even if a labor expense amount exists.
  return (
    <View>
      <SectionHeader title={periodHeader(dateRange, now)} />
      {ownDataOnly ? (
        <Text variant="bodySmall" style={[styles.inset, { color: colors.onSurfaceVariant }]}>
          Only your own time entries
        </Text>
      ) : null}
      <View style={styles.tiles}>
        {tiles.map(([label, value, perHour]) => (
          <View key={label} style={styles.tile}>
            <StatTile value={value} label={label} extra={perHour === null ? undefined : <PerHour text={perHour} />} />
          </View>
        ))}
      </View>
      {figures.grossSales ? (
        <>
          <Divider style={styles.divider} />
          {amountRow('Gross sales', figures.grossSales)}
          {amountRow('Labor expenses', figures.laborExpenses)}
        </>
      ) : null}
      {present.length > 0 ? (
        <>
          <Divider style={styles.divider} />
          {present.map(([label, , m]) => (
            <FigureRow key={label} label={label} value={m.percent} />
          ))}
          <Divider style={styles.divider} />
          {present.map(([, label, m]) => (
            <FigureRow key={label} label={label} value={m.profit} perHour={m.perHour} />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * The flex parts share what padding and gaps leave over. A row 360 wide keeps 360 - 32 - 16 = 312
 * for 13 parts of 24 each, so label and value get 120 and the per-hour text 72.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: 16, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  tile: { width: TILE_WIDTH },
  divider: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingHorizontal: 16, paddingVertical: 6 },
  wide: { flex: 5 },
  narrow: { flex: 3, textAlign: 'right' },
});
