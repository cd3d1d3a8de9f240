/*
 * Declares the users feature's routes, each with its access rule and a loader for the screens.
 * Routes for an existing user also name a check for their argument, and the checked argument
 * supplies the id. The screens are reached through a dynamic import, so this module can be read
 * without pulling them in.
 */
import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';
import { isUserArguments } from './models/user_arguments';

// The projects module's route checks its argument with it.
export { isProjectArguments, type ProjectArguments } from './models/project_arguments';

/**
 * Shared by the list, the details and the profile, so a change here moves all three.
 */
const viewProfiles = AccessRule.all('p.userprofile.v');

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/users_screens');

export const usersModule = appModule({
  routes: {
    '/users': lazyRoute({
      rule: viewProfiles,
      load: screens,
      screen: (s) => <s.UsersPage />,
    }),
    '/users/details': lazyRoute({
      rule: viewProfiles,
      arg: isUserArguments,
      load: screens,
      screen: (s, arg) => <s.UserDetails id={arg.id} />,
    }),
    '/users/add': lazyRoute({
      rule: AccessRule.all('p.user.c', 'p.user.v'),
      load: screens,
      screen: (s) => <s.UserFormPage mode={{ kind: 'add' }} />,
    }),
    '/users/edit': lazyRoute({
      rule: AccessRule.all('p.user.e'),
      arg: isUserArguments,
      load: screens,
      screen: (s, arg) => <s.UserFormPage mode={{ kind: 'edit', id: arg.id }} />,
    }),
    '/profile': lazyRoute({
      rule: viewProfiles,
      load: screens,
      screen: (s) => <s.Profile />,
    }),
  },
});
