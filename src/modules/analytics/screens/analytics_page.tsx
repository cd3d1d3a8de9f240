/*
 * Renders the analytics summary as titled grids of label and value tiles. Opening, retrying and
 * refreshing all go through one load of the app-wide provider, and the page draws from the status
 * and figures it holds. A mapping function per block of the summary turns figures into ordered
 * pairs, which one shared section component lays out. Values become text before they reach the
 * tiles, so the tiles know nothing of money, counts or ratios.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { formatMoney } from '../../../utils/money';
import { DetailPage } from '../../../widgets/detail_page';
import { SectionHeader } from '../../../widgets/section_header';
import { StatGrid } from '../../../widgets/stat_grid';
import { StatTile } from '../../../widgets/stat_tile';
import { ratioText, type AllTime, type Last30Days, type Normalized } from '../models/analytics_kpis';
import { AnalyticsProvider } from '../providers/analytics_provider';

/**
 * The array order is the order of the tiles. Labels also serve as React keys, so they must be
 * unique within one list; two sections may share one, as "Revenue" does.
 */
type Tiles = [label: string, value: string][];

/**
 * Accepts null because `averageCac` may be missing from a reply; the other money figures are
 * required numbers.
 */
const money = (value: number | null) => formatMoney(value);
const count = (value: number) => String(value);

const last30DaysTiles = (k: Last30Days): Tiles => [
  ['Active projects', count(k.activeProjects)],
  ['New projects', count(k.newProjects)],
  ['Churned projects', count(k.churnedProjects)],
  ['Paused projects', count(k.pausedProjects)],
  ['Revenue', money(k.totalRevenue)],
  ['Gross profit', money(k.totalGrossProfit)],
  ['Avg monthly revenue', money(k.avgMonthlyRevenue)],
];

const allTimeTiles = (k: AllTime): Tiles => [
  ['Projects', count(k.totalProjects)],
  ['Customers', count(k.totalCustomers)],
  ['Active customers', count(k.activeCustomers)],
  ['Lifetime revenue', money(k.totalLifetimeRevenue)],
  ['Lifetime gross profit', money(k.totalLifetimeGrossProfit)],
  ['Average CAC', money(k.averageCac)],
  ['LTV:CAC', ratioText(k.averageLtvCacRatio)],
];

/**
 * The last tile joins two counts: 20 included and 6 excluded projects read "20 / 6".
 */
const normalizedTiles = (k: Normalized): Tiles => [
  ['Revenue', money(k.normalizedRevenue)],
  ['Gross profit', money(k.normalizedGrossProfit)],
  ['LTV per project', money(k.normalizedLtvPerProject)],
  ['LTV per customer', money(k.normalizedLtvPerCustomer)],
  ['Median LTV per project', money(k.medianLtvPerProject)],
  ['Annualized revenue', money(k.annualizedRevenue)],
  ['Annualized gross profit', money(k.annualizedGrossProfit)],
  ['Projects in / out', `${k.includedProjects} / ${k.excludedProjects}`],
];

function Section({ title, tiles }: { title: string; tiles: Tiles }) {
  return (
    <View>
      <SectionHeader title={title} />
      <StatGrid
        tiles={tiles.map(([label, value]) => (
          <StatTile key={label} value={value} label={label} />
        ))}
      />
    </View>
  );
}

/** "/analytics": the server's key figures of projects and customers, reloaded at each opening and pull. */
export function AnalyticsPage(): React.JSX.Element {
  const provider = useProvider(AnalyticsProvider);
  // The promise can be dropped with `void` because the provider turns a failure into its status
  // instead of rejecting.
  const load = () => void provider.load();
  useFirstLoad(load);
  // Null before the first successful load, and again while a reload runs or after it fails, since
  // the provider drops its figures then.
  const kpis = provider.kpis;

  // The content is a function that checks `kpis` itself, so no section is built from a missing
  // summary. The normalized section alone may be left out, when the server sent none.
  return (
    <DetailPage
      title="Analytics"
      source={provider.status}
      onRetry={load}
      onRefresh={load}
      placeholder={<ActivityIndicator style={styles.fill} accessibilityLabel="Loading" />}
      emptyText="No analytics yet"
      statusGap={64}
    >
      {() =>
        kpis ? (
          <View style={styles.sections}>
            <Section title="This month / last 30 days" tiles={last30DaysTiles(kpis.last30Days)} />
            <Section title="All time" tiles={allTimeTiles(kpis.allTime)} />
            {kpis.normalized ? <Section title="Normalized" tiles={normalizedTiles(kpis.normalized)} /> : null}
          </View>
        ) : null
      }
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sections: { paddingBottom: 24 },
});
