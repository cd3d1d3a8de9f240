import { format, isSameDay } from 'date-fns';
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Icon, ProgressBar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider, useReadProvider, useSelect } from '../../../platform/provider_tree';
import { AppErrorHandler, announcedByS1 } from '../../../utils/error_handler';
import { RotationIcon } from '../../../widgets/rotation_icon';
import { SectionHeader } from '../../../widgets/section_header';
import { PermissionService } from '../../auth/services/permission_service';
import { LookupsProvider } from '../../lookups/providers/lookups_provider';
import { OrganizationProvider } from '../../organization/providers/organization_provider';
import type { TimeEntry } from '../models/time_entry';
import { startEntryTimer, stopRunning, useTimerActionContext } from '../providers/timer_actions';
import { TimerProvider } from '../providers/timer_provider';
import { TimetrackerProvider } from '../providers/timetracker_provider';
import { BottomSheet } from '../../../widgets/bottom_sheet';
import { confirmDeleteEntry } from '../widgets/delete_entry_dialog';
import { SwipeRow } from '../../../widgets/swipe_row';
import { TimerCard } from '../widgets/timer_card';
import { TimerRecentList } from '../widgets/timer_recent_list';
import { TimetrackerAdd } from './timetracker_add';
import { TimetrackerEdit } from './timetracker_edit';
import { TimetrackerItem, TimetrackerItemEmpty } from './timetracker_line';
import { WeekSwitcherPageView } from './timetracker_week_switcher';

type OpenSheet = { kind: 'add' } | { kind: 'edit'; entry: TimeEntry } | null;

/** "Tuesday 5 March, 7.5 h" */
export function dayHeading(day: Date, total: number): string {
  return `${format(day, 'EEEE d MMMM')}, ${total.toFixed(1)} h`;
}

/** The Time tab: a week strip, the selected day's total and its entries. */
export function TimetrackerPage(): React.JSX.Element {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const timetracker = useProvider(TimetrackerProvider);
  const permissions = useProvider(PermissionService);
  const lookups = useReadProvider(LookupsProvider);
  const organization = useReadProvider(OrganizationProvider);
  const timer = useReadProvider(TimerProvider);
  // Not the whole holder: its 1 s tick must redraw the running time alone.
  const running = useSelect(TimerProvider, (t) => t.running);
  const timerBusy = useSelect(TimerProvider, (t) => t.busy);
  const actions = useTimerActionContext();
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Only what is still empty is loaded; a failure of the lookups or the record shows nothing.
    const task = setTimeout(() => {
      void Promise.all([
        timetracker.entries.length === 0 ? timetracker.loadTimeEntries() : null,
        lookups.projectLookups.length === 0 ? lookups.loadLookups().catch(() => undefined) : null,
        organization.organization === null ? organization.loadOrganization().catch(() => undefined) : null,
      ]);
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(task);
    };
  }, [timetracker, lookups, organization]);

  const refresh = async () => {
    setRefreshing(true);
    await timetracker.loadTimeEntries();
    if (mounted.current) setRefreshing(false);
  };

  const openAdd = () => {
    if (permissions.can('p.timeentry.c')) setSheet({ kind: 'add' });
  };
  const openEdit = (entry: TimeEntry) => {
    if (permissions.can('p.timeentry.e')) setSheet({ kind: 'edit', entry });
  };

  const remove = async (entry: TimeEntry) => {
    try {
      await timetracker.deleteTimeEntry(entry.id);
    } catch (error) {
      if (!announcedByS1(error)) AppErrorHandler.showErrorSnackBar(AppErrorHandler.getErrorMessage(error));
      throw error;
    }
    await timetracker.loadTimeEntries();
    if (mounted.current) await timer.load();
  };

  // The running entry's day; the week pages stay where they are.
  const showRunningDay = () => {
    if (!running) return;
    timetracker.selectDate(running.forDate);
    void timetracker.loadTimeEntries();
  };

  const closeSheet = () => setSheet(null);
  const items = timetracker.currentItems;

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View
        style={{
          paddingTop: insets.top,
          backgroundColor: theme.components.appBar.backgroundColor,
        }}
      >
        <Appbar style={{ backgroundColor: theme.components.appBar.backgroundColor }}>
          <View style={styles.leading}>
            {running ? (
              <Appbar.Action
                icon={({ size }) => (
                  <RotationIcon
                    durationMs={2000}
                    icon={<Icon source="clock-outline" size={size} color={theme.colors.primary} />}
                  />
                )}
                accessibilityLabel="Show the running timer's day"
                onPress={showRunningDay}
              />
            ) : null}
          </View>
          <Appbar.Content title="Time" titleStyle={styles.title} />
          <View style={styles.trailing}>
            {permissions.can('p.timeentry.c') ? (
              <Appbar.Action icon="plus" accessibilityLabel="Add time entry by hand" onPress={openAdd} />
            ) : null}
          </View>
        </Appbar>
        <View style={{ backgroundColor: theme.components.card.backgroundColor }}>
          <WeekSwitcherPageView />
        </View>
      </View>
      <ScrollView
        alwaysBounceVertical
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} progressViewOffset={60} />
        }
        contentContainerStyle={styles.content}
      >
        <View style={styles.progressSlot}>
          <ProgressBar indeterminate visible={timetracker.isLoading && !refreshing} style={styles.progress} />
        </View>
        <TimerCard />
        <TimerRecentList />
        <SectionHeader title={dayHeading(timetracker.selectedDate, timetracker.currentTotal)} />
        {items.length === 0 ? (
          <TimetrackerItemEmpty />
        ) : (
          items.map((entry) => {
            const isRunning = running !== null && running.id === entry.id;
            const showTimerAction = isRunning || (running === null && isSameDay(entry.forDate, new Date()));
            return (
              <SwipeRow
                key={String(entry.id)}
                testID={`entry-${entry.id}`}
                confirm={() => confirmDeleteEntry()}
                onAct={() => remove(entry)}
              >
                {(guard) => (
                  <TimetrackerItem
                    entry={entry}
                    isRunning={isRunning}
                    showTimerAction={showTimerAction && permissions.can('p.timeentry.e')}
                    timerBusy={timerBusy}
                    onTimerAction={
                      isRunning ? () => void stopRunning(actions) : () => void startEntryTimer(actions, entry)
                    }
                    onPress={guard(() => openEdit(entry))}
                  />
                )}
              </SwipeRow>
            );
          })
        )}
        <View style={styles.end} />
      </ScrollView>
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

const styles = StyleSheet.create({
  page: { flex: 1 },
  leading: { width: 100, flexDirection: 'row' },
  trailing: { width: 100, flexDirection: 'row', justifyContent: 'flex-end' },
  title: { textAlign: 'center' },
  content: { paddingBottom: 0 },
  progressSlot: { height: 1, overflow: 'hidden' },
  progress: { height: 1 },
  end: { height: 30 },
});
