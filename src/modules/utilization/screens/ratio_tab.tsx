/*
 * Lists margins for people or projects, with a control for the range above them. The `people` flag
 * picks the load, the status and the sorted rows, which must agree with each other. The rows and
 * the range live in the provider, so a range chosen here also holds for the other tab.
 */
import React from 'react';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { PagedListView } from '../../../widgets/paged_list_view';
import { SectionHeader } from '../../../widgets/section_header';
import { RATIO_RANGES, ratioRangeLabel } from '../models/gauge_period';
import type { RatioRow } from '../models/ratio_row';
import { UtilizationProvider } from '../providers/utilization_provider';
import { MarginRow } from '../widgets/margin_row';
import { PeriodControl } from '../widgets/period_control';

const STATUS_HEIGHT = 360;
const keyOf = (row: RatioRow) => String(row.id);
const label = (range: (typeof RATIO_RANGES)[number]) => ratioRangeLabel[range];

/** The margins of the people (`people`) or of the projects, for the range shared by both tabs. */
export function RatioTab({ people }: { people: boolean }): React.JSX.Element {
  const provider = useProvider(UtilizationProvider);
  // `void` drops the promise, as failures are read from the provider's status. First load, retry
  // and pull to refresh share this function.
  const load = () => void (people ? provider.loadUserRatios() : provider.loadProjectRatios());
  useFirstLoad(load);

  // Status and rows are read at each render, the rows with the lowest gross margin first and those
  // without one last.
  const status = people ? provider.userRatioStatus : provider.projectRatioStatus;
  const rows = people ? provider.sortedUserRatios : provider.sortedProjectRatios;
  // Choosing a range reloads this list, and the other one only if it has been asked for before.
  const header = (
    <>
      <PeriodControl
        values={RATIO_RANGES}
        label={label}
        value={provider.ratioRange}
        onChange={(range) => void provider.setRatioRange(range)}
      />
      <SectionHeader title={provider.ratioRange === 'currentMonth' ? 'This month' : 'Last 12 months'} />
      <SectionHeader title={people ? 'By person' : 'By project'} />
    </>
  );
  // The whole list arrives in one reply, so paging is switched off.
  return (
    <PagedListView
      items={rows}
      status={status}
      hasMore={false}
      isLoadingMore={false}
      onLoadMore={() => undefined}
      onRetry={load}
      onRefresh={load}
      header={header}
      statusAreaHeight={STATUS_HEIGHT}
      emptyText="No data for this period"
      renderItem={({ item }) => <MarginRow row={item} />}
      keyExtractor={keyOf}
    />
  );
}
