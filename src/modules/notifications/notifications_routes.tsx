/*
 * Maps the inbox path to its page, whose element is created by a callback.
 */
import React from 'react';
import { page } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { NotificationInboxPage } from './screens/notification_inbox_page';

export const notificationsRoutes: ModuleRoutes = {
  '/notifications': page(() => <NotificationInboxPage />),
};
