import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { format } from 'date-fns';
import { popRoute } from '../../../base/navigation';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { LoadStatus, loadStatusFromError } from '../../../utils/load_status';
import { loadStatusView } from '../../../utils/load_status_view';
import { ListPlaceholder } from '../../../widgets/list_placeholder';
import { ListRow } from '../../../widgets/list_row';
import { StatusChip } from '../../../widgets/status_chip';
import { StatusTone } from '../../../widgets/status_tone';
import type { TimeEntryException } from '../models/time_entry_exception';
import { TimeEntryExceptionRepository } from '../providers/time_entry_exception_repository';

const EMPTY = 'No allowed descriptions';

type Items =
  | { state: 'pending' }
  | { state: 'done'; items: TimeEntryException[] }
  | { state: 'failed'; error: unknown };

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
  const { colors, components } = useAppTheme();
  const [repository] = useState(createRepository);
  const [items, setItems] = useState<Items>({ state: 'pending' });
  // Each retry is a new attempt; a reply of an earlier one is dropped.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let current = true;
    repository.getAll().then(
      (list) => current && setItems({ state: 'done', items: list }),
      (error: unknown) => current && setItems({ state: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [repository, attempt]);

  const retry = () => {
    setItems({ state: 'pending' });
    setAttempt((n) => n + 1);
  };

  let body: React.ReactNode;
  if (items.state === 'failed') {
    body = loadStatusView(loadStatusFromError(items.error), EMPTY, { onRetry: retry });
  } else if (items.state === 'pending') {
    body = <ListPlaceholder />;
  } else if (items.items.length === 0) {
    body = loadStatusView(LoadStatus.empty, EMPTY);
  } else {
    body = (
      <FlatList
        data={items.items}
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
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header elevated={false} style={{ backgroundColor: components.appBar.backgroundColor }}>
        <Appbar.BackAction onPress={() => popRoute()} />
        <Appbar.Content title="Allowed descriptions" color={components.appBar.color} />
      </Appbar.Header>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
