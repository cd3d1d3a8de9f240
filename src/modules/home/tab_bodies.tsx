import React, { type ComponentType } from 'react';
import { AccessGate } from '../../base/access_gate';
import { HomeTabs, tabRules } from '../shell/shell_module';
import { DashboardPage } from '../dashboard/dashboard_module';
import { WorkHubPage } from './hub/work_hub_page';
import { SettingsPage } from '../settings/settings_parts';
import { TimeTab } from '../timetracker/timetracker_module';
import { CalendarTab } from '../calendar/calendar_module';

// The Time and Calendar tabs' screens come in chunks of their own, loaded on
// their first open; each body is guarded by the same rule as its tab.
function gatedTab(tab: HomeTabs, Screen: ComponentType): ComponentType {
  return function GatedTabBody() {
    return (
      <AccessGate rule={tabRules[tab]!}>
        <Screen />
      </AccessGate>
    );
  };
}

/**
 * The view of each tab. A tab without a body here is not shown at all; the
 * Time and Calendar bodies join (inside their `AccessGate`s) with their screens.
 */
export const homeTabBodies: Readonly<Partial<Record<HomeTabs, ComponentType>>> & {
  readonly [HomeTabs.home]: ComponentType;
} = {
  [HomeTabs.home]: DashboardPage,
  [HomeTabs.time]: gatedTab(HomeTabs.time, TimeTab),
  [HomeTabs.calendar]: gatedTab(HomeTabs.calendar, CalendarTab),
  [HomeTabs.work]: WorkHubPage,
  [HomeTabs.more]: SettingsPage,
};
