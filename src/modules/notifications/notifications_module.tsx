import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

// What the app's start wires up.
export { AppScopeBridge } from './app_scope_bridge';
export { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
export { PushService } from './push_service';

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/notifications_screens');

export const notificationsModule = appModule({
  routes: {
    '/notifications': lazyRoute({
      rule: AccessRule.signedIn,
      load: screens,
      screen: (s) => <s.NotificationInboxPage />,
    }),
  },
});
