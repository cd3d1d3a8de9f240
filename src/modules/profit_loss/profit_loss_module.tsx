/*
 * Registers the profit and loss route, which needs all three time report rights and loads its
 * screens on demand.
 */
import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

export const profitLossModule = appModule({
  routes: {
    '/profit-loss': lazyRoute({
      rule: AccessRule.all('p.timereport.v', 'p.timereport.viewtruecost', 'p.timereport.viewrate'),
      load: () => import('./screens/profit_loss_screens'),
      screen: (s) => <s.ProfitLossPage />,
    }),
  },
});
