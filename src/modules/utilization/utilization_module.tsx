import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';
import { isGaugeMemberArguments } from './models/gauge_member_arguments';

const viewUtilization = AccessRule.any(
  'p.timereport.managetimereports',
  'p.userratioreport.v',
  'p.projectratioreport.v',
);

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/utilization_screens');

export const utilizationModule = appModule({
  routes: {
    '/utilization': lazyRoute({
      rule: viewUtilization,
      load: screens,
      screen: (s) => <s.UtilizationPage />,
    }),
    // A member's failed days are a route of their own, so that a reload keeps them.
    '/utilization/member': lazyRoute({
      rule: viewUtilization,
      arg: isGaugeMemberArguments,
      load: screens,
      screen: (s, arg) => <s.GaugeMemberPage userId={arg.userId} userName={arg.userName} />,
    }),
  },
});
