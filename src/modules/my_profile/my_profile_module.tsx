import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';

const signedIn = AccessRule.signedIn;

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/my_profile_screens');

export const myProfileModule = appModule({
  routes: {
    '/my-profile': lazyRoute({
      rule: signedIn,
      load: screens,
      screen: (s) => <s.MyProfilePage />,
    }),
    '/my-profile/skills': lazyRoute({
      rule: signedIn,
      load: screens,
      screen: (s) => <s.MySkillsPage />,
    }),
    '/my-profile/equipment': lazyRoute({
      rule: signedIn,
      load: screens,
      screen: (s) => <s.MyEquipmentPage />,
    }),
  },
});
