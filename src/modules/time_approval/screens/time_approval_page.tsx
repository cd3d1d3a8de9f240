import React, { useEffect, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Appbar, Button, SegmentedButtons, Text } from 'react-native-paper';
import { popRoute } from '../../../base/navigation';
import { pushPage } from '../../../base/push_for_result';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { LoadStatus } from '../../../utils/load_status';
import { loadStatusView } from '../../../utils/load_status_view';
import { FilterChipBar } from '../../../widgets/filter_chip_bar';
import { ListPlaceholder } from '../../../widgets/list_placeholder';
import { PermissionService } from '../../../base/session/permission_service';
import { TimeReportItem } from '../../dashboard/models/time_report_item';
import { ApprovalPeriod, approvalPeriodLabels, approvalPeriods } from '../models/approval_period';
import { TimeApprovalProvider } from '../providers/time_approval_provider';
import { TimeApprovalRow } from '../widgets/time_approval_row';
import { TimeApprovalItemPage } from './time_approval_item_page';
import { useApprovalAnswers } from './use_approval_answers';

enum Filter {
  all = 'all',
  pending = 'pending',
  approved = 'approved',
}

const filters: readonly Filter[] = [Filter.all, Filter.pending, Filter.approved];
const filterLabels: Readonly<Record<Filter, string>> = { all: 'All', pending: 'Pending', approved: 'Approved' };
// Only "Pending" asks the server for unapproved entries; "Approved" filters on the phone.
const asksRejectedOnly = (filter: Filter) => filter === Filter.pending;

const NEAR_END = 200;

/** A manager's list of time entries to approve or reject, one period at a time. */
export function TimeApprovalPage(): React.JSX.Element {
  const { colors, components } = useAppTheme();
  const provider = useProvider(TimeApprovalProvider);
  const permissions = useProvider(PermissionService);
  const { answer, answerSelected } = useApprovalAnswers(provider);
  const [filter, setFilter] = useState(() => (provider.rejectedOnly ? Filter.pending : Filter.all));

  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      if (mounted) void provider.load();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [provider]);

  const canAct = TimeApprovalProvider.canAct(permissions);
  const selecting = canAct && provider.selectedIds.size > 0;
  const busy = provider.busy;
  const mayAnswer = (item: TimeReportItem) => item.id !== null && provider.mayAnswer(item, permissions);

  const chooseFilter = (next: Filter) => {
    setFilter(next);
    if (asksRejectedOnly(next) !== provider.rejectedOnly) void provider.setRejectedOnly(asksRejectedOnly(next));
  };

  const openItem = (item: TimeReportItem) =>
    pushPage((close) => (
      <TimeApprovalItemPage item={item} canAct={mayAnswer(item)} onToggle={answer} onClose={close} />
    ));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentSize.height - (contentOffset.y + layoutMeasurement.height) < NEAR_END) void provider.loadMore();
  };

  const shown =
    filter === Filter.approved ? provider.items.filter((i) => !TimeReportItem.isUnapproved(i)) : provider.items;
  const refresh = <RefreshControl refreshing={false} onRefresh={() => void provider.load()} />;

  let body: React.ReactNode;
  if (provider.status === LoadStatus.loading) {
    body = <ListPlaceholder />;
  } else if (provider.status === LoadStatus.ready) {
    body = (
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id ?? 'x'}:${index}`}
        alwaysBounceVertical
        contentContainerStyle={styles.grow}
        refreshControl={refresh}
        onScroll={onScroll}
        scrollEventThrottle={100}
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: components.dividerColor }]} />}
        renderItem={({ item }) => {
          const allowed = mayAnswer(item);
          return (
            <TimeApprovalRow
              item={item}
              selected={item.id !== null && provider.selectedIds.has(item.id)}
              showAnswer={allowed && !selecting}
              busy={busy}
              onPress={() => (selecting && allowed ? provider.toggleSelected(item.id!) : openItem(item))}
              onLongPress={() => (allowed ? provider.toggleSelected(item.id!) : undefined)}
              onAnswer={() => void answer(item)}
            />
          );
        }}
      />
    );
  } else {
    body = (
      <ScrollView style={styles.statusArea} contentContainerStyle={styles.grow} refreshControl={refresh}>
        {loadStatusView(
          provider.status,
          provider.rejectedOnly ? 'No pending entries in this period' : 'No entries in this period',
          { onRetry: () => void provider.load() },
        )}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <Appbar.Header elevated={false} style={{ backgroundColor: components.appBar.backgroundColor }}>
        {selecting ? (
          <>
            <Appbar.Action
              icon="close"
              accessibilityLabel="Clear selection"
              onPress={() => provider.clearSelection()}
            />
            <Appbar.Content title={`${provider.selectedIds.size} selected`} color={components.appBar.color} />
            <Button mode="text" disabled={busy} onPress={() => void answerSelected(true)}>
              Approve
            </Button>
            <Button mode="text" disabled={busy} onPress={() => void answerSelected(false)}>
              Reject
            </Button>
          </>
        ) : (
          <>
            <Appbar.BackAction onPress={() => popRoute()} />
            <Appbar.Content title="Time approvals" color={components.appBar.color} />
          </>
        )}
      </Appbar.Header>
      <View style={styles.periods}>
        <SegmentedButtons
          value={provider.period}
          onValueChange={(value) => {
            if (value !== provider.period) void provider.setPeriod(value as ApprovalPeriod);
          }}
          buttons={approvalPeriods.map((p) => ({ value: p, label: approvalPeriodLabels[p], showSelectedCheck: false }))}
        />
      </View>
      <View style={styles.filterRow}>
        <View style={styles.grow}>
          <FilterChipBar values={filters} selected={filter} label={(f) => filterLabels[f]} onSelected={chooseFilter} />
        </View>
        {provider.status === LoadStatus.ready ? (
          <Text variant="bodyMedium" style={[styles.count, { color: colors.onSurfaceVariant }]}>
            {provider.total === 1 ? '1 entry' : `${provider.total} entries`}
          </Text>
        ) : null}
      </View>
      <View style={styles.page}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  periods: { paddingHorizontal: 16, paddingTop: 8 },
  filterRow: { flexDirection: 'row', alignItems: 'center' },
  count: { paddingRight: 16 },
  divider: { height: 1 },
  statusArea: { height: 360, flexGrow: 0 },
});
