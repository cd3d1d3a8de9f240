import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, route } from '../../base/app_module';
import { Dashboard } from './screens/home_shell_page';

// The home shell comes with the app: it puts the tabs' features together, and no module imports it.
export const homeModule = appModule({
  routes: {
    '/dashboard': route({ rule: AccessRule.signedIn, screen: () => <Dashboard /> }),
  },
});
