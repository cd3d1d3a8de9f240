import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { format } from 'date-fns';
import { useReadProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useMounted } from '../../../platform/use_mounted';
import { loadStatusFromError } from '../../../utils/load_status';
import { loadStatusView } from '../../../widgets/load_status_view';
import { ListPlaceholder } from '../../../widgets/list_placeholder';
import { ListRow } from '../../../widgets/list_row';
import { ScreenHeader } from '../../../widgets/screen_header';
import { SectionHeader } from '../../../widgets/section_header';
import { GAUGE_SIGNALS, signalLabel, type GaugeDetails, type GaugeFailedItem, type GaugeSignal } from '../models/gauge';
import { scoreLevelOf } from '../models/score_level';
import { UtilizationProvider } from '../providers/utilization_provider';
import { PercentBar } from '../widgets/percent_bar';

type Pending = { state: 'waiting' } | { state: 'arrived'; details: GaugeDetails } | { state: 'failed'; error: unknown };

const countsOf = (s: GaugeSignal) => (s.counted ? `${s.x} of ${s.y}` : 'No data');

function FailedDay({ item }: { item: GaugeFailedItem }) {
  return (
    <ListRow title={format(item.date, 'EEE d MMM')} subtitle={`${signalLabel(item.signal)} · ${item.reasonCode}`} />
  );
}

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
    setPending({ state: 'waiting' });
    provider.gaugeDetails(userId).then(
      (details) => mounted.current && setPending({ state: 'arrived', details }),
      (error: unknown) => mounted.current && setPending({ state: 'failed', error }),
    );
  }, [provider, userId, mounted]);
  useFirstLoad(load);

  let body: React.ReactNode;
  if (pending.state === 'waiting') body = <ListPlaceholder />;
  else if (pending.state === 'failed')
    body = loadStatusView(loadStatusFromError(pending.error), 'No failed days', {
      unavailableMessage: 'Not available',
      onRetry: load,
    });
  else
    body = (
      <FlatList
        data={pending.details.items as GaugeFailedItem[]}
        ListHeaderComponent={<Signals details={pending.details} />}
        renderItem={({ item }) => <FailedDay item={item} />}
        keyExtractor={(_, i) => String(i)}
      />
    );

  return (
    <View style={styles.fill}>
      <ScreenHeader title={userName} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: { paddingHorizontal: 16, paddingVertical: 8 },
});
