/*
 * Registers the user rates page under its path; the rule names two permissions and the page is
 * imported through a function.
 */
import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

export const userRatesModule = appModule({
  routes: {
    '/user-rates': lazyRoute({
      rule: AccessRule.all('p.userratereport.v', 'p.userrate.e'),
      load: () => import('./screens/user_rates_page'),
      screen: (s) => <s.UserRatesPage />,
    }),
  },
});
