import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { format } from 'date-fns';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useFirstLoad, useOnLeave } from '../../../platform/use_first_load';
import { LatestRequest } from '../../../utils/latest_request';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { loadStatusView } from '../../../widgets/load_status_view';
import { ListPlaceholder } from '../../../widgets/list_placeholder';
import { ListRow } from '../../../widgets/list_row';
import { ScreenHeader } from '../../../widgets/screen_header';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import type { TimeEntryException } from '../models/time_entry_exception';
import { TimeEntryExceptionRepository } from '../providers/time_entry_exception_repository';

const EMPTY = 'No allowed descriptions';

interface Loaded {
  status: LoadStatus;
  items: TimeEntryException[];
}

/** "Used 1 time · last seen 3 May". */
export function usageLine(item: TimeEntryException): string {
  const used = `Used ${item.lastUsageCount} ${item.lastUsageCount === 1 ? 'time' : 'times'}`;
  return item.lastSeenAt ? `${used} · last seen ${format(item.lastSeenAt, 'd MMM')}` : used;
}

/** The descriptions the organisation allows, as the server keeps them. */
export function TimeEntryExceptionsPage({
  createRepository = () => new TimeEntryExceptionRepository(),
}: {
  createRepository?: () => TimeEntryExceptionRepository;
}): React.JSX.Element {
  const { colors } = useAppTheme();
  const [repository] = useState(createRepository);
  const [loaded, setLoaded] = useState<Loaded>({ status: LoadStatus.loading, items: [] });
  // Each retry is a new attempt; a reply of an earlier one, or one after leaving, is dropped.
  const [latest] = useState(() => new LatestRequest());

  const load = () => {
    const isCurrent = latest.begin();
    return repository.getAll().then(
      (items) => isCurrent() && setLoaded({ status: items.length > 0 ? LoadStatus.ready : LoadStatus.empty, items }),
      (error: unknown) => isCurrent() && setLoaded({ status: loadStatusFromError(error), items: [] }),
    );
  };
  useFirstLoad(load);
  useOnLeave(() => latest.cancel());

  const retry = () => {
    setLoaded({ status: LoadStatus.loading, items: [] });
    void load();
  };

  const body =
    loaded.status === LoadStatus.loading ? (
      <ListPlaceholder />
    ) : loaded.status !== LoadStatus.ready ? (
      loadStatusView(loaded.status, EMPTY, { onRetry: retry })
    ) : (
      <FlatList
        data={loaded.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => (
          <ListRow
            title={item.description}
            subtitle={usageLine(item)}
            trailing={item.isSystemGenerated ? <StatusChip label="System" tone={StatusTone.neutral} /> : undefined}
          />
        )}
      />
    );

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ScreenHeader title="Allowed descriptions" />
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
