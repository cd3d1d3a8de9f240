/*
 * Lists the budgets under the year's key figures, with chips to filter them by status.
 * `BudgetPage` reads everything from the shared `BudgetProvider` and keeps only the chosen filter
 * as its own state. On each render it works out the statuses present, the filter that really
 * applies and the rows to show. First load, retry and pull to refresh all go through the same
 * `loadAll`, and pressing a row opens the detail route.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { pushNamed } from '../../../base/navigation';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { LoadStatus } from '../../../utils/load_status';
import { FilterChipBar } from '../../../widgets/filter_chip_bar';
import { ListRow } from '../../../widgets/list_row';
import { ScreenHeader } from '../../../widgets/screen_header';
import { SectionHeader } from '../../../widgets/section_header';
import { StatGrid } from '../../../widgets/stat_grid';
import { StatTile } from '../../../widgets/stat_tile';
import { StatusBody } from '../../../widgets/status_body';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import { BudgetStatus, Severity, type BudgetKpis, type BudgetSummary } from '../models/budget';
import { budgetMoney, budgetSubtitle, percentText } from '../models/budget_texts';
import { BudgetProvider } from '../providers/budget_provider';

/**
 * Keyed by instance, which works because decoding hands out the shared `Severity` objects and not
 * copies.
 */
const SEVERITY_TONES = new Map<Severity, StatusTone>([
  [Severity.green, StatusTone.success],
  [Severity.yellow, StatusTone.warning],
  [Severity.red, StatusTone.error],
]);

/**
 * Draft and archived have no entry and get the neutral tone in `BudgetRow`.
 */
const STATUS_TONES = new Map<BudgetStatus, StatusTone>([
  [BudgetStatus.approved, StatusTone.success],
  [BudgetStatus.active, StatusTone.info],
]);

/** A severity as a chip in its tone: green, yellow or red. */
export function severityChip(severity: Severity): React.JSX.Element {
  return <StatusChip label={severity.label} tone={SEVERITY_TONES.get(severity) ?? StatusTone.success} />;
}

type Filter = BudgetStatus | 'all';

const filterLabel = (filter: Filter) => (filter === 'all' ? 'All' : filter.label);
const keyOf = (budget: BudgetSummary) => String(budget.id);

/** The statuses the budgets carry, each once, in the statuses' own order. */
function statusesOf(budgets: readonly BudgetSummary[]): BudgetStatus[] {
  // Filtering the fixed list, not the budgets, gives both order and uniqueness: Approved, Draft,
  // Approved yields Draft, Approved.
  return BudgetStatus.values.filter((status) => budgets.some((b) => b.status === status));
}

/**
 * Memoised on the budget object: changing the filter leaves the rows that stay as they are, while
 * a reload decodes new objects and so draws them afresh.
 */
const BudgetRow = React.memo(function BudgetRow({ budget }: { budget: BudgetSummary }) {
  const open = useCallback(() => pushNamed('/budget/detail', { id: budget.id, name: budget.name }), [budget]);
  return (
    <ListRow
      title={budget.name}
      subtitle={budgetSubtitle(budget)}
      trailing={<StatusChip label={budget.status.label} tone={STATUS_TONES.get(budget.status) ?? StatusTone.neutral} />}
      onPress={open}
    />
  );
});

/**
 * The figures carry no currency of their own, so the caller has to supply one.
 */
function KeyFigures({ kpis, currencyCode }: { kpis: BudgetKpis; currencyCode: string }): React.JSX.Element {
  return (
    <>
      <SectionHeader title={`FY ${kpis.fiscalYear} YTD`} trailing={severityChip(kpis.overallVarianceSeverity)} />
      <StatGrid
        tiles={[
          <StatTile key="revenue" label="Revenue YTD" value={budgetMoney(kpis.totalRevenueYtd, currencyCode)} />,
          <StatTile key="expenses" label="Expenses YTD" value={budgetMoney(kpis.totalExpensesYtd, currencyCode)} />,
          <StatTile key="profit" label="Net profit YTD" value={budgetMoney(kpis.netProfitYtd, currencyCode)} />,
          <StatTile key="variance" label="Budget variance" value={percentText(kpis.budgetVariancePercent)} />,
        ]}
      />
    </>
  );
}

/** The fiscal year's key figures and the budgets, filtered by status; fresh at every visit. */
export function BudgetPage(): React.JSX.Element {
  const provider = useProvider(BudgetProvider);
  // Failures end up in `listStatus`, so the promise needs no handling here.
  const load = useCallback(() => void provider.loadAll(), [provider]);
  useFirstLoad(load);
  const [chosen, setChosen] = useState<Filter>('all');

  const budgets = provider.budgets;
  const statuses = statusesOf(budgets);
  // A status the list no longer holds would hide every row and every chip: it counts as All.
  const filter = chosen !== 'all' && statuses.includes(chosen) ? chosen : 'all';
  // Setting state during render is allowed here because it settles at once: after it, `chosen` is
  // 'all' and so is `filter`. Loading is excepted, so the choice is judged only against a finished
  // list. A failed load empties the list and therefore resets the choice too.
  if (filter !== chosen && provider.listStatus !== LoadStatus.loading) setChosen(filter);
  // With Approved chosen, a list of one approved and one draft budget shows a single row.
  const shown = filter === 'all' ? budgets : budgets.filter((b) => b.status === filter);
  const kpis = provider.kpis;

  // Passed to the list as its header, so it scrolls with the rows. The currency comes from the
  // first of all budgets, not of the shown ones, so filtering does not change the figures'
  // currency. Chips need at least two statuses; with one, All and that status would show the same
  // rows.
  const header = (
    <>
      {kpis ? <KeyFigures kpis={kpis} currencyCode={budgets[0]?.currencyCode ?? 'USD'} /> : null}
      <SectionHeader title="All budgets" />
      {statuses.length >= 2 ? (
        <FilterChipBar<Filter>
          values={['all', ...statuses]}
          selected={filter}
          label={filterLabel}
          onSelected={setChosen}
        />
      ) : null}
    </>
  );

  // The header stands outside `StatusBody`, so the title stays whatever the status. The refresh
  // control never spins by itself: `refreshing` is fixed to false and progress shows through
  // `listStatus`.
  return (
    <View style={styles.fill}>
      <ScreenHeader title="Budgets" />
      <StatusBody
        source={provider.listStatus}
        emptyText="No budgets yet"
        onRetry={load}
        onRefresh={load}
        statusGap={64}
      >
        {() => (
          <FlatList
            data={shown as BudgetSummary[]}
            keyExtractor={keyOf}
            ListHeaderComponent={header}
            renderItem={({ item }) => <BudgetRow budget={item} />}
            refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
            contentContainerStyle={styles.list}
          />
        )}
      </StatusBody>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingBottom: 16 },
});
