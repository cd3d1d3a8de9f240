import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

// The theme mode the app's frame reads from the start.
export { SettingsProvider } from './providers/settings_provider';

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
