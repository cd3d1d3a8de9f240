/*
 * Maps the same page to its path with a static import, without an access rule here.
 */
import React from 'react';
import { page } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { UserRatesPage } from './screens/user_rates_page';

export const userRatesRoutes: ModuleRoutes = {
  '/user-rates': page(() => <UserRatesPage />),
};
