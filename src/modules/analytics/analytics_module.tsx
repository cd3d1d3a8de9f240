/*
 * The dynamic import in `load` yields the screens' exports, and `screen` picks the page from them
 * once loaded.
 */
import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

export const analyticsModule = appModule({
  routes: {
    '/analytics': lazyRoute({
      rule: AccessRule.all('p.analytics.v'),
      load: () => import('./screens/analytics_screens'),
      screen: (s) => <s.AnalyticsPage />,
    }),
  },
});
