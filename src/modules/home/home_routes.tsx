import React from 'react';
import { page } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { Dashboard } from './screens/dashboard';

export const homeRoutes: ModuleRoutes = {
  '/dashboard': page(() => <Dashboard />),
};
