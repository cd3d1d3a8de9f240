import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

// The mood the dashboard shows and the Work hub marks.
export { MentalProvider } from './providers/mental_provider';
export { MentalCondition } from './widgets/mood_condition';
export { MentalCurrentIcon } from './widgets/mood_current_icon';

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
