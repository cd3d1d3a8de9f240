import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/mood_screens');

export const moodModule = appModule({
  routes: {
    '/mood-check-in': lazyRoute({
      rule: AccessRule.all('p.mood.c'),
      load: screens,
      screen: (s) => <s.MoodCheckInPage />,
    }),
  },
});
