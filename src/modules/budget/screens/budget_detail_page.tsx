/*
 * Shows one budget's comparison with its actuals. The page asks the shared `BudgetProvider` to
 * load by id, and `DetailPage` turns the provider's status into loading, error or content. Once a
 * comparison is held, its totals, details and category groups are drawn from that single object,
 * with every amount in its currency. Title and hero take the name passed in, so the title needs no
 * reply.
 */
import React from 'react';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { DetailPage } from '../../../widgets/detail_page';
import { DetailsSection, type DetailsRow } from '../../../widgets/details_section';
import { HeroCard } from '../../../widgets/hero_card';
import { StatGrid } from '../../../widgets/stat_grid';
import { StatTile } from '../../../widgets/stat_tile';
import type { BudgetComparison, Severity } from '../models/budget';
import { budgetMoney, syncDate } from '../models/budget_texts';
import { BudgetProvider } from '../providers/budget_provider';
import { CategoryGroup, groupByCategory } from '../widgets/budget_lines';
import { severityChip } from './budget_page';

/** The net income with its severity beside the label. */
export function _NetIncomeTile({ value, severity }: { value: string; severity: Severity }): React.JSX.Element {
  return <StatTile label="Net income" value={value} extra={severityChip(severity)} />;
}

/**
 * Takes a comparison that is not null, so the page mounts it only when one is held. The category
 * serves as key for the groups because `groupByCategory` returns each category once.
 */
function ComparisonSections({ comparison }: { comparison: BudgetComparison }): React.JSX.Element {
  const money = (value: number) => budgetMoney(value, comparison.currencyCode);
  const details: DetailsRow[] = [['Fiscal year', String(comparison.fiscalYear)]];
  // Without a sync time the row is left out rather than shown blank.
  if (comparison.lastQboSyncAt) details.push(['Last QuickBooks sync', syncDate(comparison.lastQboSyncAt)]);
  return (
    <>
      <StatGrid
        tiles={[
          <StatTile key="budget" label="Total budget" value={money(comparison.totalBudget)} />,
          <StatTile key="actual" label="Actual" value={money(comparison.totalActual)} />,
          <StatTile key="variance" label="Variance" value={money(comparison.totalVariance)} />,
          <_NetIncomeTile key="net" value={money(comparison.netIncome)} severity={comparison.netIncomeSeverity} />,
        ]}
      />
      <DetailsSection title="Details" rows={details} />
      {groupByCategory(comparison.lines).map(([category, lines]) => (
        <CategoryGroup
          key={category}
          category={category}
          lines={lines}
          currencyCode={comparison.currencyCode}
          chipOf={severityChip}
        />
      ))}
    </>
  );
}

/** One budget against its actuals, line by line; opened from its id and name, also after a reload. */
export function BudgetDetailPage({ id, name }: { id: number; name: string }): React.JSX.Element {
  const provider = useProvider(BudgetProvider);
  // Serves the first load, retry and refresh alike. The promise can be dropped with `void` because
  // `loadComparison` turns a failed request into `comparisonStatus`.
  const load = () => void provider.loadComparison(id);
  useFirstLoad(load);
  // Null from the start of each load until a successful reply, so the hero and sections of the
  // budget opened before do not stay under this one's title.
  const comparison = provider.comparison;
  return (
    <DetailPage
      title={name}
      source={provider.comparisonStatus}
      onRetry={load}
      onRefresh={load}
      emptyText="No comparison data"
      unavailableMessage="Budget not found"
      unavailableIsError
      statusGap={64}
      hero={comparison ? <HeroCard title={name} subtitle={`FY ${comparison.fiscalYear}`} /> : null}
    >
      {comparison ? <ComparisonSections comparison={comparison} /> : null}
    </DetailPage>
  );
}
