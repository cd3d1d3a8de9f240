/*
 * Maps the mood check-in path to a builder that makes its screen element.
 */
import React from 'react';
import { page } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { MoodCheckInPage } from './screens/mood_check_in_page';

export const dashboardRoutes: ModuleRoutes = {
  '/mood-check-in': page(() => <MoodCheckInPage />),
};
