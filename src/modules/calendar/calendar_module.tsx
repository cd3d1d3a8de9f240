import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute, lazyScreen } from '../../base/app_module';
import { isRequestDetailArgs } from './models/request_detail_args';

const viewRequests = AccessRule.all('p.userrequest.v');

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/calendar_screens');

export const calendarModule = appModule({
  routes: {
    '/request': lazyRoute({
      rule: viewRequests,
      load: screens,
      screen: (s) => <s.CalendarRequestPage />,
    }),
    '/request/details': lazyRoute({
      rule: viewRequests,
      arg: isRequestDetailArgs,
      load: screens,
      screen: (s, arg) => <s.CalendarRequestDetailPage {...arg} />,
    }),
  },
});

/** The Calendar tab's body: the month and the agenda, in a chunk of its own (the month table is large). */
export const CalendarTab = lazyScreen(() => import('./screens/calendar_page').then((m) => m.CalendarPage));
