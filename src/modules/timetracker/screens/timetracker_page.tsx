/*
 * Draws the selected day's time entries under a week strip, with a timer card and recent timers
 * scrolling along above them. The selected day and its entries live in `TimetrackerProvider`: the
 * week strip and the header's clock button change the day there, and the list redraws from
 * `currentItems`. Whether a timer runs comes from `TimerProvider`, and decides which rows offer a
 * start or stop button. Taps on rows come back through handlers that keep their identity between
 * renders, while adding and editing open a bottom sheet held in local state.
 */
import { format, isSameDay } from 'date-fns';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Icon, ProgressBar } from 'react-native-paper';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useFirstLoad } from '../../../platform/use_first_load';
import { useProvider, useReadProvider, useSelect } from '../../../platform/provider_tree';
import { AppErrorHandler } from '../../../utils/error_handler';
import { BottomSheet } from '../../../widgets/bottom_sheet';
import { reactToOutcome } from '../../../utils/outcome_reaction';
import { RotationIcon } from '../../../widgets/rotation_icon';
import { ScreenHeader } from '../../../widgets/screen_header';
import { SectionHeader } from '../../../widgets/section_header';
import { PermissionService } from '../../../base/session/permission_service';
import { LookupsProvider } from '../../lookups/lookups_module';
import { OrganizationProvider } from '../../organization/organization_module';
import type { TimeEntry } from '../models/time_entry';
import { startEntryTimer, stopRunning, useTimerActionContext } from '../providers/timer_actions';
import { TimerProvider } from '../providers/timer_provider';
import { TimetrackerProvider } from '../providers/timetracker_provider';
import { TimerCard } from '../widgets/timer_card';
import { TimerRecentList } from '../widgets/timer_recent_list';
import { TimetrackerItemEmpty } from '../widgets/timetracker_item';
import { TimetrackerRow } from '../widgets/timetracker_row';
import { TimetrackerAdd } from './timetracker_add_sheet';
import { TimetrackerEdit } from './timetracker_edit_sheet';
import { WeekSwitcherPageView } from '../widgets/timetracker_week_switcher';

/**
 * Carries no message: it only makes the promise of `remove` reject, after the failure has gone
 * through `reactToOutcome`.
 */
class NotDeleted extends Error {}

/**
 * One value for both sheets, so add and edit can't be open together; null means closed, and only
 * the edit kind carries an entry.
 */
type OpenSheet = { kind: 'add' } | { kind: 'edit'; entry: TimeEntry } | null;

/** "Tuesday 5 March, 7.5 h" */
export function dayHeading(day: Date, total: number): string {
  // The total keeps exactly one decimal, so 8 reads "8.0 h" and 7.25 reads "7.3 h".
  return `${format(day, 'EEEE d MMMM')}, ${total.toFixed(1)} h`;
}

/** The Time tab: a week strip, the selected day's total and its entries. */
export function TimetrackerPage(): React.JSX.Element {
  const theme = useAppTheme();
  const timetracker = useProvider(TimetrackerProvider);
  const permissions = useProvider(PermissionService);
  const lookups = useReadProvider(LookupsProvider);
  const organization = useReadProvider(OrganizationProvider);
  // Not the whole holder: its 1 s tick must redraw the running time alone.
  const running = useSelect(TimerProvider, (t) => t.running);
  const timerBusy = useSelect(TimerProvider, (t) => t.busy);
  const actions = useTimerActionContext();
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet>(null);

  // Only what is still empty is loaded; a failure of the lookups or the record shows nothing.
  useFirstLoad(() =>
    Promise.all([
      timetracker.entries.length === 0 ? timetracker.loadTimeEntries() : null,
      lookups.projectLookups.length === 0 ? lookups.loadLookups().catch(() => undefined) : null,
      organization.organization === null ? organization.loadOrganization().catch(() => undefined) : null,
    ]),
  );

  const refresh = async () => {
    // While this is true the thin progress bar in the list header stays hidden, so a pull shows
    // one loading sign, not two.
    setRefreshing(true);
    await timetracker.loadTimeEntries();
    // The load may end after the page has gone, and then its state is left alone.
    if (actions.isMounted()) setRefreshing(false);
  };

  // The rows get stable handlers, so that a reload redraws only the rows whose entry changed.
  const latestActions = useRef(actions);
  // With no dependency list this runs after every render, so the ref holds the actions of the
  // latest one.
  useEffect(() => {
    latestActions.current = actions;
  });
  const openEdit = useCallback(
    (entry: TimeEntry) => {
      // The right is read at the tap, not at render; without it the tap does nothing.
      if (permissions.can('p.timeentry.e')) setSheet({ kind: 'edit', entry });
    },
    [permissions],
  );
  const remove = useCallback(
    async (entry: TimeEntry) => {
      // The row waits on this promise: it resolves when `reactToOutcome` accepts the outcome and
      // rejects otherwise. Swallowing the failure here would tell the row that its entry is gone.
      const outcome = await timetracker.deleteTimeEntry(entry.id);
      const said = (f: { error?: unknown }) => AppErrorHandler.getErrorMessage(f.error);
      // The row comes back when the entry is still there.
      if (!reactToOutcome(outcome, { failureText: said })) throw new NotDeleted();
    },
    [timetracker],
  );
  const timerAction = useCallback((entry: TimeEntry, isRunning: boolean) => {
    // Reading the ref at the tap is what allows the empty dependency list; closing over `actions`
    // directly would keep those of the first render. Stopping needs no entry, as it acts on
    // whatever timer is running.
    const context = latestActions.current;
    void (isRunning ? stopRunning(context) : startEntryTimer(context, entry));
  }, []);

  const openAdd = () => {
    if (permissions.can('p.timeentry.c')) setSheet({ kind: 'add' });
  };

  // The running entry's day; the week pages stay where they are.
  const showRunningDay = () => {
    if (!running) return;
    // Select first, then load, in the same order as a page turn in the week strip, because the
    // running entry may belong to a week other than the one last loaded.
    timetracker.selectDate(running.forDate);
    void timetracker.loadTimeEntries();
  };

  const canEdit = permissions.can('p.timeentry.e');
  // Taken anew on each render, so after midnight the start buttons move to the new day with the
  // next redraw.
  const today = new Date();
  const renderRow: ListRenderItem<TimeEntry> = ({ item }) => {
    const isRunning = running !== null && running.id === item.id;
    // With entry 40 running, row 40 alone has a button, to stop it. With nothing running, the rows
    // dated today can be started and those of other days can't. A row without a button also gets a
    // constant false for `timerBusy`, so a busy timer doesn't change its props.
    const showTimerAction = canEdit && (isRunning || (running === null && isSameDay(item.forDate, today)));
    return (
      <TimetrackerRow
        entry={item}
        isRunning={isRunning}
        showTimerAction={showTimerAction}
        timerBusy={showTimerAction && timerBusy}
        onEdit={openEdit}
        onDelete={remove}
        onTimerAction={timerAction}
      />
    );
  };

  // Shared by the sheet frame and the form inside it, so both ways of closing end in the same
  // state.
  const closeSheet = () => setSheet(null);

  // The week strip sits outside the list and stays in place while the timer card, recent timers
  // and day heading scroll as its header. The add sheet can be dismissed, but the edit sheet is
  // not dismissible.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <ScreenHeader
        title="Time"
        centered
        onBack={null}
        leading={
          running ? (
            <ScreenHeader.Action
              icon={({ size }) => (
                <RotationIcon
                  durationMs={2000}
                  icon={<Icon source="clock-outline" size={size} color={theme.colors.primary} />}
                />
              )}
              label="Show the running timer's day"
              onPress={showRunningDay}
            />
          ) : null
        }
        actions={
          permissions.can('p.timeentry.c') ? (
            <ScreenHeader.Action icon="plus" label="Add time entry by hand" onPress={openAdd} />
          ) : null
        }
      />
      <View style={{ backgroundColor: theme.components.card.backgroundColor }}>
        <WeekSwitcherPageView />
      </View>
      <FlatList
        data={timetracker.currentItems}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={renderRow}
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} progressViewOffset={60} />
        }
        ListHeaderComponent={
          <>
            <View style={styles.progressSlot}>
              <ProgressBar indeterminate visible={timetracker.isLoading && !refreshing} style={styles.progress} />
            </View>
            <TimerCard />
            <TimerRecentList />
            <SectionHeader title={dayHeading(timetracker.selectedDate, timetracker.currentTotal)} />
          </>
        }
        ListEmptyComponent={<TimetrackerItemEmpty />}
        ListFooterComponent={<View style={styles.end} />}
      />
      {sheet?.kind === 'add' ? (
        <BottomSheet onClose={closeSheet} dismissible testID="add-sheet">
          <TimetrackerAdd onClose={closeSheet} />
        </BottomSheet>
      ) : null}
      {sheet?.kind === 'edit' ? (
        <BottomSheet onClose={closeSheet} dismissible={false} testID="edit-sheet">
          <TimetrackerEdit entry={sheet.entry} onClose={closeSheet} />
        </BottomSheet>
      ) : null}
    </View>
  );
}

/**
 * The progress slot keeps its height of 1 whether or not the bar is visible, so the list doesn't
 * jump when loading starts or ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  progressSlot: { height: 1, overflow: 'hidden' },
  progress: { height: 1 },
  end: { height: 30 },
});
