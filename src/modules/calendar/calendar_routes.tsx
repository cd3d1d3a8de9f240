/*
 * Maps the two request paths to their screens. The details path hands its builder a shape check,
 * and the argument's fields become the detail screen's props.
 */
import React from 'react';
import { page, withArg } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { isRequestDetailArgs, REQUEST_DETAILS_ROUTE } from './models/request_detail_args';
import { CalendarRequestDetailPage } from './screens/calendar_request_detail_page';
import { CalendarRequestPage } from './screens/calendar_request_page';

export const calendarRoutes: ModuleRoutes = {
  '/request': page(() => <CalendarRequestPage />),
  [REQUEST_DETAILS_ROUTE]: withArg(isRequestDetailArgs, (arg) => <CalendarRequestDetailPage {...arg} />),
};
