/*
 * Maps the dashboard path to a page that renders the home shell.
 */
import React from 'react';
import { page } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { Dashboard } from './screens/home_shell_page';

export const homeRoutes: ModuleRoutes = {
  '/dashboard': page(() => <Dashboard />),
};
