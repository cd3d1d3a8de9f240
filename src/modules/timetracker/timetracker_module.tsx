import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute, lazyScreen } from '../../base/app_module';

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/timetracker_screens');

export const timetrackerModule = appModule({
  routes: {
    '/time-entry-exceptions': lazyRoute({
      rule: AccessRule.all('p.timeentryexception.v'),
      load: screens,
      screen: (s) => <s.TimeEntryExceptionsPage />,
    }),
    '/timer': lazyRoute({
      rule: AccessRule.all('p.timeentry.v'),
      load: screens,
      screen: (s) => <s.TimerPage />,
    }),
  },
});

/** The Time tab's body: the week of entries, in the module's chunk. */
export const TimeTab = lazyScreen(() => screens().then((s) => s.TimetrackerPage));
