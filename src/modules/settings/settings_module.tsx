import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

export { SettingsProvider } from './providers/settings_provider';
// The More tab's body comes with the home shell.
export { SettingsPage } from './screens/settings_page';

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/settings_screens');

export const settingsModule = appModule({
  routes: {
    '/settings': lazyRoute({
      rule: AccessRule.signedIn,
      load: screens,
      screen: (s) => <s.SettingsPage showBack />,
    }),
  },
});
