import React from 'react';
import { page, withArg } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import {
  CalendarRequestDetailPage,
  CalendarRequestPage,
  isRequestDetailArgs,
  REQUEST_DETAILS_ROUTE,
} from './screens/calendar_request_page';

export const calendarRoutes: ModuleRoutes = {
  '/request': page(() => <CalendarRequestPage />),
  [REQUEST_DETAILS_ROUTE]: withArg(isRequestDetailArgs, (arg) => <CalendarRequestDetailPage {...arg} />),
};
