import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

// The Home tab's body comes with the home shell.
export { DashboardPage } from './screens/dashboard_page';

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/dashboard_screens');

export const dashboardModule = appModule({
  routes: {
    '/mood-check-in': lazyRoute({
      rule: AccessRule.all('p.mood.c'),
      load: screens,
      screen: (s) => <s.MoodCheckInPage />,
    }),
  },
});
