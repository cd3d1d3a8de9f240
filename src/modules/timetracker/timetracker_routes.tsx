/*
 * Maps two paths to their screens, which are imported directly and so load together with this
 * route table.
 */
import React from 'react';
import { page } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { TimeEntryExceptionsPage } from './screens/time_entry_exceptions_page';
import { TimerPage } from './screens/timer_page';

export const timetrackerRoutes: ModuleRoutes = {
  '/time-entry-exceptions': page(() => <TimeEntryExceptionsPage />),
  '/timer': page(() => <TimerPage />),
};
