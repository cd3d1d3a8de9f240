import React, { type ComponentType } from 'react';
import { AccessGate } from '../../base/access_gate';
import { lazyScreen } from '../../base/lazy_routes';
import { HomeTabs, tabRules } from './home_tabs';
import { DashboardPage } from '../dashboard/screens/dashboard_page';
import { WorkHubPage } from './hub/work_hub_page';
import { SettingsPage } from '../settings/screens/settings_page';
import { CalendarTabBody } from '../calendar/screens/calendar_page';

// The Time tab's screens come in a chunk of their own, loaded on its first open.
const TimetrackerPage = lazyScreen(() =>
  import('../timetracker/screens/timetracker_page').then((m) => m.TimetrackerPage),
);

// The Time body is guarded by the same rule as its tab.
function TimeTabBody(): React.JSX.Element {
  return (
    <AccessGate rule={tabRules[HomeTabs.time]!}>
      <TimetrackerPage />
    </AccessGate>
  );
}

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
