/*
 * Groups a comparison's lines by category and draws each group as a card that can be folded.
 * `groupByCategory` prepares the data, and `CategoryGroup` draws one of its entries, with a
 * `LineView` for each line and a `Figure` for each number. The severity chip is handed in as a
 * function, so this code needs no import from the screens, which themselves import it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { CardContainer } from '../../../widgets/card_container';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import type { BudgetLine, Severity } from '../models/budget';
import { budgetMoney, percentText } from '../models/budget_texts';

/** The lines by category, the categories in the order they first appear, each group's lines as sent. */
export function groupByCategory(lines: readonly BudgetLine[]): [category: string, lines: BudgetLine[]][] {
  // A Map keeps its keys in insertion order. A plain object would move categories that look like
  // integers, such as "4000", to the front.
  const groups = new Map<string, BudgetLine[]>();
  for (const line of lines) {
    // Categories match exactly, so a difference in case or spacing makes a separate group.
    // Revenue, Payroll, Revenue gives Revenue with lines one and three, then Payroll with line
    // two.
    const group = groups.get(line.category);
    if (group) group.push(line);
    else groups.set(line.category, [line]);
  }
  // The arrays are new but the line objects in them are the ones passed in.
  return [...groups];
}

function Figure({ label, value }: { label: string; value: string }): React.JSX.Element {
  const { colors } = useAppTheme();
  return (
    <View style={styles.figure}>
      <Text variant="labelSmall" style={{ color: colors.onSurfaceVariant }}>
        {label}
      </Text>
      <Text variant="bodyMedium">{value}</Text>
    </View>
  );
}

/**
 * Draws one line: its name and chips on top, four figures below. Null `subCategory` reads
 * "Unspecified", and any flag other than 0, such as 2, brings the "Needs review" chip.
 */
function LineView({
  line,
  currencyCode,
  severity,
}: {
  line: BudgetLine;
  currencyCode: string;
  severity: React.ReactNode;
}): React.JSX.Element {
  const money = (value: number) => budgetMoney(value, currencyCode);
  // `accessible` makes the whole line one element for screen readers, so its name, chips and
  // figures are read together.
  return (
    <View style={styles.line} accessible>
      <View style={styles.lineHead}>
        <Text variant="bodyLarge" style={styles.subCategory}>
          {line.subCategory ?? 'Unspecified'}
        </Text>
        {line.dataQualityFlag !== 0 ? <StatusChip label="Needs review" tone={StatusTone.warning} /> : null}
        {severity}
      </View>
      <View style={styles.figures}>
        <Figure label="Budget" value={money(line.budgetTotal)} />
        <Figure label="Actual" value={money(line.actualTotal)} />
        <Figure label="Variance" value={money(line.varianceTotal)} />
        <Figure label="%" value={percentText(line.variancePercent)} />
      </View>
    </View>
  );
}

/** One category's lines under a heading that folds them away; open at first. */
export function CategoryGroup({
  category,
  lines,
  currencyCode,
  chipOf,
}: {
  category: string;
  lines: readonly BudgetLine[];
  currencyCode: string;
  /** A severity's chip, as the budget screens draw it. */
  chipOf: (severity: Severity) => React.ReactNode;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  // Local to each card, so folding one category does not touch the others, and a card mounted anew
  // starts open.
  const [expanded, setExpanded] = useState(true);
  // Folded lines are not rendered at all, rather than hidden. They are keyed by position because
  // `lineItemId` is optional and cannot identify each one; this holds as lines keep their sent
  // order and have no state of their own.
  return (
    <CardContainer>
      <TouchableRipple
        onPress={() => setExpanded(!expanded)}
        accessibilityRole="button"
        accessibilityLabel={category}
        accessibilityState={{ expanded }}
      >
        <View style={styles.groupHead}>
          <Text variant="titleSmall" style={styles.category}>
            {category}
          </Text>
          <Icon source={expanded ? 'chevron-up' : 'chevron-down'} size={24} color={colors.onSurfaceVariant} />
        </View>
      </TouchableRipple>
      {expanded
        ? lines.map((line, index) => (
            <LineView key={index} line={line} currencyCode={currencyCode} severity={chipOf(line.severity)} />
          ))
        : null}
    </CardContainer>
  );
}

/**
 * `flex: 1` on each figure gives the four equal columns, so they align from line to line. The
 * line's head wraps, so chips that do not fit beside a long name move below it.
 */
const styles = StyleSheet.create({
  groupHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  category: { flex: 1 },
  line: { paddingTop: 12 },
  lineHead: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 8, rowGap: 4 },
  subCategory: { flexGrow: 1, flexShrink: 1 },
  figures: { flexDirection: 'row', marginTop: 6, columnGap: 8 },
  figure: { flex: 1 },
});
