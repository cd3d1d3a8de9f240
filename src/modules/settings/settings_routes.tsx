/*
 * Maps "/settings" to the settings page with its back button switched on.
 */
import React from 'react';
import { page } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { SettingsPage } from './screens/settings_page';

export const settingsRoutes: ModuleRoutes = {
  '/settings': page(() => <SettingsPage showBack />),
};
