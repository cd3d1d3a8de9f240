/*
 * Shows one member's signal bars above the list of failed days. The result lives in this page's
 * own state, not in the provider, which only supplies the request and its period. Opening the page
 * and retrying run the same load, and the pending state is then turned into the status, header and
 * items the list needs.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { format } from 'date-fns';
import { useReadProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { heldListProps, PagedListView } from '../../../widgets/paged_list_view';
import { ListRow } from '../../../widgets/list_row';
import { ScreenHeader } from '../../../widgets/screen_header';
import { SectionHeader } from '../../../widgets/section_header';
import { GAUGE_SIGNALS, signalLabel, type GaugeDetails, type GaugeFailedItem, type GaugeSignal } from '../models/gauge';
import { scoreLevelOf } from '../models/score_level';
import { UtilizationProvider } from '../providers/utilization_provider';
import { PercentBar } from '../widgets/percent_bar';

/**
 * One value for the three stages, so details exist only once arrived and an error only after a
 * failure.
 */
type Pending = { state: 'waiting' } | { state: 'arrived'; details: GaugeDetails } | { state: 'failed'; error: unknown };

/**
 * A signal with 18 of 20 reads "18 of 20"; one that isn't counted reads "No data" instead of "0 of
 * 0".
 */
const countsOf = (s: GaugeSignal) => (s.counted ? `${s.x} of ${s.y}` : 'No data');

function FailedDay({ item }: { item: GaugeFailedItem }) {
  return (
    <ListRow title={format(item.date, 'EEE d MMM')} subtitle={`${signalLabel(item.signal)} · ${item.reasonCode}`} />
  );
}

/**
 * Stands as the list's header, above the failed days. Each pair in GAUGE_SIGNALS gives a bar's
 * label and the key of its signal in the row. The bar's length and colour come from the
 * percentage, its text from the counts.
 */
function Signals({ details }: { details: GaugeDetails }) {
  return (
    <>
      {GAUGE_SIGNALS.map(([label, key]) => {
        const signal = details.row[key];
        return (
          <PercentBar
            key={key}
            label={label}
            value={signal.percent}
            level={scoreLevelOf(signal.percent)}
            valueText={countsOf(signal)}
          />
        );
      })}
      <SectionHeader title="Failed days" />
      {details.items.length === 0 ? <Text style={styles.none}>No failed days</Text> : null}
    </>
  );
}

/** One member's signals and failed days over the period chosen when it opened. */
export function GaugeMemberPage({ userId, userName }: { userId: number; userName: string }): React.JSX.Element {
  const provider = useReadProvider(UtilizationProvider);
  const mounted = useMounted();
  const [pending, setPending] = useState<Pending>({ state: 'waiting' });

  const load = useCallback(() => {
    // Drops the old details or error, so a retry shows the loading state again.
    setPending({ state: 'waiting' });
    // The provider applies its current period at this call. The mounted check keeps a reply that
    // comes after leaving the page from setting state.
    provider.gaugeDetails(userId).then(
      (details) => mounted.current && setPending({ state: 'arrived', details }),
      (error: unknown) => mounted.current && setPending({ state: 'failed', error }),
    );
  }, [provider, userId, mounted]);
  useFirstLoad(load);

  // Arrived details count as ready even with no failed days, so the signals still show; the header
  // then prints the "No failed days" line itself.
  const status =
    pending.state === 'waiting'
      ? LoadStatus.loading
      : pending.state === 'failed'
        ? loadStatusFromError(pending.error)
        : LoadStatus.ready;
  const details = pending.state === 'arrived' ? pending.details : null;

  return (
    <View style={styles.fill}>
      <ScreenHeader title={userName} />
      <PagedListView
        {...heldListProps({ status, isReloading: false }, details?.items ?? NO_ITEMS)}
        header={details ? <Signals details={details} /> : null}
        renderItem={({ item }) => <FailedDay item={item} />}
        keyExtractor={(_, i) => String(i)}
        emptyText="No failed days"
        unavailableMessage="Not available"
        onRetry={load}
      />
    </View>
  );
}

/**
 * One shared array, so renders without details pass the same reference. It is set when the module
 * loads, before the component above first renders.
 */
const NO_ITEMS: readonly GaugeFailedItem[] = [];

const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: { paddingHorizontal: 16, paddingVertical: 8 },
});
