/*
 * Builds the dashboard's shortcuts from what the user's permissions allow. Time entry, the timer,
 * the role row and the chosen hub entries are each decided on their own before anything is drawn,
 * and the component returns null if none applies. The timer's state adds a second condition: its
 * row is offered only while no timer runs.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';
import { Routes } from '../../../base/routes';
import { useAppTheme } from '../../../base/theme/use_app_theme';
import { useProvider, useReadProvider, useSelect } from '../../../platform/provider_tree';
import { ListRow } from '../../../widgets/list_row';
import { SectionHeader } from '../../../widgets/section_header';
import { PermissionService } from '../../../base/session/permission_service';
import { HomeTabs, tabRules, hubEntries, HubEntryRow, HomeProvider } from '../../shell/shell_module';
import { HomeRole } from '../models/home_role';
import { RoleRow } from './role_row';
import {
  TimerProvider,
  startPreset,
  useTimerActionContext,
  openTimerPicker,
} from '../../timetracker/timetracker_parts';

// The hub's entries the dashboard repeats, in this order.
const HUB_SHORTCUTS = ['manage-requests', 'mood-condition'];

/** Shortcuts to the user's next steps; the section is left out when it would be empty. */
export function QuickActions(): React.JSX.Element | null {
  const { components } = useAppTheme();
  const permissions = useProvider(PermissionService);
  const home = useReadProvider(HomeProvider);

  const timerRunning = useSelect(TimerProvider, (t) => t.running !== null);
  const timerBusy = useSelect(TimerProvider, (t) => t.busy);
  const timer = useReadProvider(TimerProvider);
  const actions = useTimerActionContext();

  // A tab without a rule counts as not allowed.
  const enterTime = tabRules[HomeTabs.time]?.allows(permissions) ?? false;
  const startTimer = permissions.can('p.timeentry.c') && !timerRunning;
  const role = HomeRole.of(permissions);
  // Keeps the order of `HUB_SHORTCUTS`, not that of `hubEntries`. An id without an entry gives
  // undefined and is dropped here, which is what `entry!` relies on when the rows are drawn.
  const shortcuts = HUB_SHORTCUTS.map((id) => hubEntries.find((e) => e.id === id)).filter(
    (entry) => entry !== undefined && Routes.isAllowed(entry.route, permissions),
  );
  if (!enterTime && !startTimer && role === null && shortcuts.length === 0) return null;

  return (
    <View>
      <SectionHeader title="Quick actions" />
      {enterTime ? (
        <ListRow
          title="Enter your time"
          leading={<Icon source="timer-outline" size={24} color={components.listRow.iconColor} />}
          onPress={() => home.openTab(HomeTabs.time)}
        />
      ) : null}
      {startTimer ? (
        <ListRow
          title="Start timer"
          leading={<Icon source="play" size={24} color={components.listRow.iconColor} />}
          onPress={() => {
            // Being busy does not hide the row, so a press during that time has to be stopped
            // here.
            if (timerBusy) return;
            // The newest pair as it stands, not filtered by the lookups.
            const preset = timer.recent[0];
            // With no recent pair there is nothing to start from, so the picker opens instead.
            void (preset ? startPreset(actions, preset) : openTimerPicker());
          }}
        />
      ) : null}
      {role ? <RoleRow key={role.name} role={role} /> : null}
      {shortcuts.map((entry) => (
        <HubEntryRow key={entry!.id} entry={entry!} />
      ))}
    </View>
  );
}
