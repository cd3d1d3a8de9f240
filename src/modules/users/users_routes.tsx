/*
 * Maps the same user paths directly to imported page components, without access rules or lazy
 * loading; the details and edit paths check their argument with `isUserArguments` before its id is
 * passed on.
 */
import React from 'react';
import { page, withArg } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { isUserArguments } from './models/user_arguments';
import { Profile } from './screens/profile_page';
import { UserAddPage } from './screens/user_add_page';
import { UserDetails } from './screens/user_details_page';
import { UserEditPage } from './screens/user_edit_page';
import { UsersPage } from './screens/users_page';

export const usersRoutes: ModuleRoutes = {
  '/users': page(() => <UsersPage />),
  '/users/details': withArg(isUserArguments, (arg) => <UserDetails id={arg.id} />),
  '/users/add': page(() => <UserAddPage />),
  '/users/edit': withArg(isUserArguments, (arg) => <UserEditPage id={arg.id} />),
  '/profile': page(() => <Profile />),
};
