import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

// The home shell puts the tabs' features together and no module imports it.
// It comes in a chunk of its own, preloaded once the first frame is drawn.
const screens = () => import('./screens/home_screens');

export const homeModule = appModule({
  routes: {
    '/dashboard': lazyRoute({ rule: AccessRule.signedIn, load: screens, screen: (s) => <s.Dashboard /> }),
  },
});
