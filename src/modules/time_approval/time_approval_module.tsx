import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/time_approval_screens');

export const timeApprovalModule = appModule({
  routes: {
    '/time-approvals': lazyRoute({
      rule: AccessRule.all('p.timereport.v', 'p.timereport.managetimereports', 'p.timereport.e'),
      load: screens,
      screen: (s) => <s.TimeApprovalPage />,
    }),
  },
});
