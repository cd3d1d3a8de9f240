/*
 * Connects the provider's paged list to the filter bar, the selection header and the rows. A press
 * or long press either changes the selection or opens the entry, depending on mayAnswer and on
 * whether a selection exists; answers go through useApprovalAnswers, which also shows the
 * messages. The period, the loaded rows and the selection live in the provider, while the chosen
 * filter is local state, because the provider knows just two of its three settings.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { pushPage } from '../../../base/push_for_result';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { LoadStatus } from '../../../utils/load_status';
import { PagedListView, pagedListProps } from '../../../widgets/paged_list_view';
import { PermissionService } from '../../../base/session/permission_service';
import { TimeReportItem } from '../../time_reports/time_reports_module';
import { TimeApprovalProvider } from '../providers/time_approval_provider';
import { useApprovalAnswers } from '../providers/use_approval_answers';
import { ApprovalFilter, ApprovalFilters } from '../widgets/approval_filters';
import { ApprovalHeader } from '../widgets/approval_header';
import { TimeApprovalRow } from '../widgets/time_approval_row';
import { TimeApprovalItemPage } from './time_approval_item_page';

// Only "Pending" asks the server for unapproved entries; "Approved" filters on the phone.
const asksRejectedOnly = (filter: ApprovalFilter) => filter === ApprovalFilter.pending;

function Divider(): React.JSX.Element {
  const { components } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: components.dividerColor }]} />;
}

/** A manager's list of time entries to approve or reject, one period at a time. */
export function TimeApprovalPage(): React.JSX.Element {
  const { colors } = useAppTheme();
  const provider = useProvider(TimeApprovalProvider);
  const permissions = useProvider(PermissionService);
  const { answer, answerSelected } = useApprovalAnswers(provider);
  // The provider may already hold a filter when the page opens. Its flag cannot tell "All" from
  // "Approved", so false starts as "All".
  const [filter, setFilter] = useState(() => (provider.rejectedOnly ? ApprovalFilter.pending : ApprovalFilter.all));
  useFirstLoad(() => provider.load());

  // While this is true the header shows the count, the rows hide their answer buttons and a press
  // selects.
  const selecting = TimeApprovalProvider.canAct(permissions) && provider.selectedIds.size > 0;
  // The provider replaces the Set on each change and never alters it in place, so selectedIds
  // works as a dependency of renderItem below.
  const { busy, selectedIds } = provider;
  // The id test comes first: entries without an id can be neither selected nor answered, and the
  // `item.id!` below relies on it.
  const mayAnswer = useCallback(
    (item: TimeReportItem) => item.id !== null && provider.mayAnswer(item, permissions),
    [provider, permissions],
  );

  const chooseFilter = (next: ApprovalFilter) => {
    setFilter(next);
    // Reloads when the server's answer would differ: "Pending" to "All" changes the flag, "All" to
    // "Approved" leaves it false and sends nothing.
    if (asksRejectedOnly(next) !== provider.rejectedOnly) void provider.setRejectedOnly(asksRejectedOnly(next));
  };

  const onPress = useCallback(
    (item: TimeReportItem) => {
      // During a selection, a row the user may not answer still opens its page, there without
      // buttons.
      if (selecting && mayAnswer(item)) provider.toggleSelected(item.id!);
      else
        pushPage((close) => (
          <TimeApprovalItemPage item={item} canAct={mayAnswer(item)} onToggle={answer} onClose={close} />
        ));
    },
    [selecting, mayAnswer, provider, answer],
  );
  // Starts a selection, or takes the row out again if it is already selected.
  const onLongPress = useCallback(
    (item: TimeReportItem) => {
      if (mayAnswer(item)) provider.toggleSelected(item.id!);
    },
    [mayAnswer, provider],
  );
  const onAnswer = useCallback((item: TimeReportItem) => void answer(item), [answer]);

  // Everything a row shows must be in the dependencies, or rows would keep an old busy or selected
  // state.
  const renderItem: ListRenderItem<TimeReportItem> = useCallback(
    ({ item }) => (
      <TimeApprovalRow
        item={item}
        selected={item.id !== null && selectedIds.has(item.id)}
        showAnswer={mayAnswer(item) && !selecting}
        busy={busy}
        onPress={onPress}
        onLongPress={onLongPress}
        onAnswer={onAnswer}
      />
    ),
    [selectedIds, mayAnswer, selecting, busy, onPress, onLongPress, onAnswer],
  );

  // Uses the negated isUnapproved, the same test that makes toggle send a rejection, so the rows
  // kept here are those that offer Reject.
  const shown =
    filter === ApprovalFilter.approved ? provider.items.filter((i) => !TimeReportItem.isUnapproved(i)) : provider.items;
  // A filter on the phone can leave no row; once no page is left, that is an empty list.
  const status =
    provider.status === LoadStatus.ready && shown.length === 0 && !provider.hasMore && !provider.loadingMore
      ? LoadStatus.empty
      : provider.status;
  // Serves both retry and refresh. It starts at page 1 again and drops the selection.
  const reload = () => void provider.load();

  // The total passed to the filters is the server's, so under "Approved" it can exceed the rows
  // shown; it is null until the list is ready. The index in the row key keeps entries without an
  // id apart, as in "x:3" and "x:4".
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <ApprovalHeader
        selected={selecting ? selectedIds.size : 0}
        busy={busy}
        onClear={() => provider.clearSelection()}
        onAnswer={(isApproved) => void answerSelected(isApproved)}
      />
      <ApprovalFilters
        period={provider.period}
        filter={filter}
        total={provider.status === LoadStatus.ready ? provider.total : null}
        onPeriod={(period) => void provider.setPeriod(period)}
        onFilter={chooseFilter}
      />
      <View style={styles.page}>
        <PagedListView
          testID="time-approval-list"
          {...pagedListProps(provider.list)}
          items={shown}
          renderItem={renderItem}
          keyExtractor={(item, index) => `${item.id ?? 'x'}:${index}`}
          status={status}
          onRetry={reload}
          onRefresh={reload}
          statusAreaHeight={360}
          separator={Divider}
          emptyText={provider.rejectedOnly ? 'No pending entries in this period' : 'No entries in this period'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
});
