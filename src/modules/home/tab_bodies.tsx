import React, { type ComponentType } from 'react';
import { AccessGate } from '../../base/access_gate';
import { lazyScreen } from '../../base/lazy_routes';
import { HomeTabs, tabRules } from './home_tabs';
import { DashboardPage } from '../dashboard/screens/dashboard_page';
import { WorkHubPage } from './hub/work_hub_page';
import { SettingsPage } from '../settings/screens/settings_page';

// The Time and Calendar tabs' screens come in chunks of their own, loaded on
// their first open; each body is guarded by the same rule as its tab.
function gatedTab(tab: HomeTabs, load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazyScreen(load);
  return function GatedTabBody() {
    return (
      <AccessGate rule={tabRules[tab]!}>
        <Screen />
      </AccessGate>
    );
  };
}

const TimeTabBody = gatedTab(HomeTabs.time, () =>
  import('../timetracker/screens/timetracker_page').then((m) => m.TimetrackerPage),
);
const CalendarTabBody = gatedTab(HomeTabs.calendar, () =>
  import('../calendar/screens/calendar_page').then((m) => m.CalendarPage),
);

/**
 * The view of each tab. A tab without a body here is not shown at all; the
 * Time and Calendar bodies join (inside their `AccessGate`s) with their screens.
 */
export const homeTabBodies: Readonly<Partial<Record<HomeTabs, ComponentType>>> & {
  readonly [HomeTabs.home]: ComponentType;
} = {
  [HomeTabs.home]: DashboardPage,
  [HomeTabs.time]: TimeTabBody,
  [HomeTabs.calendar]: CalendarTabBody,
  [HomeTabs.work]: WorkHubPage,
  [HomeTabs.more]: SettingsPage,
};
