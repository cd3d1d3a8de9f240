/*
 * Shows the period control, the team trend and the members by score, and opens a member's page on
 * a press. One provider load fills both gauge and trend, and choosing another period starts that
 * load again. The list follows the gauge's status, while the trend's status decides only whether
 * its bars appear.
 */
import React, { useCallback } from 'react';
import { format } from 'date-fns';
import { pushNamed } from '../../../base/navigation';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { LoadStatus } from '../../../utils/load_status';
import { PagedListView } from '../../../widgets/paged_list_view';
import { SectionHeader } from '../../../widgets/section_header';
import type { GaugeRow } from '../models/gauge';
import type { GaugeMemberArguments } from '../models/gauge_member_arguments';
import { GAUGE_PERIODS, gaugePeriodLabel } from '../models/gauge_period';
import { scoreLevelOf } from '../models/score_level';
import { UtilizationProvider } from '../providers/utilization_provider';
import { MemberRow } from '../widgets/member_row';
import { PercentBar } from '../widgets/percent_bar';
import { PeriodControl } from '../widgets/period_control';

const STATUS_HEIGHT = 360;
const keyOf = (row: GaugeRow) => String(row.userId);
const label = (period: (typeof GAUGE_PERIODS)[number]) => gaugePeriodLabel[period];

/**
 * Renders nothing unless the trend is ready, so a failed or empty trend leaves the member list as
 * it is. The points keep the order of the reply.
 */
function TeamTrend(): React.JSX.Element | null {
  const provider = useProvider(UtilizationProvider);
  if (provider.trendStatus !== LoadStatus.ready || !provider.trend) return null;
  return (
    <>
      <SectionHeader title="Team trend (90 days)" />
      {provider.trend.points.map((point, i) => (
        <PercentBar
          key={i}
          label={`${format(point.from, 'MMM d')}${point.estimated ? ' est.' : ''}`}
          value={point.combined}
          level={scoreLevelOf(point.combined)}
        />
      ))}
    </>
  );
}

/** The responsibility gauge of the chosen period: the team trend and every member by score. */
export function ResponsibilityTab(): React.JSX.Element {
  const provider = useProvider(UtilizationProvider);
  const load = () => void provider.loadGauge();
  useFirstLoad(load);

  // Only the id and the name are passed on; the member page takes the period from the provider.
  // The empty dependency list keeps the callback the same between renders, so memoised rows whose
  // data hasn't changed can skip theirs.
  const open = useCallback((row: GaugeRow) => {
    pushNamed('/utilization/member', { userId: row.userId, userName: row.userName } satisfies GaugeMemberArguments);
  }, []);

  // Ready means the gauge has rows. With this check the trend and the "Members" heading don't
  // stand above a loading, empty or failed gauge.
  const ready = provider.gaugeStatus === LoadStatus.ready;
  // The period control sits outside the ready check, so it is part of the header in any status and
  // another period can be chosen after an empty or failed load.
  const header = (
    <>
      <PeriodControl
        values={GAUGE_PERIODS}
        label={label}
        value={provider.period}
        onChange={(period) => void provider.setGaugePeriod(period)}
      />
      {ready ? (
        <>
          <TeamTrend />
          <SectionHeader title="Members" />
        </>
      ) : null}
    </>
  );
  // The gauge comes with its members in a single reply, so there is never a further page to load.
  return (
    <PagedListView
      items={provider.sortedRows}
      status={provider.gaugeStatus}
      hasMore={false}
      isLoadingMore={false}
      onLoadMore={() => undefined}
      onRetry={load}
      onRefresh={load}
      header={header}
      statusAreaHeight={STATUS_HEIGHT}
      emptyText="No data for this period"
      unavailableMessage="The responsibility gauge is off for your organization"
      renderItem={({ item }) => <MemberRow row={item} onOpen={open} />}
      keyExtractor={keyOf}
    />
  );
}
