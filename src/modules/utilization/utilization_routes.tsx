/*
 * Maps the two utilization paths to their pages; the member path also names a check for its
 * argument, which supplies the user's id and name.
 */
import React from 'react';
import { page, withArg } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { isGaugeMemberArguments } from './models/gauge_member_arguments';
import { GaugeMemberPage } from './screens/gauge_member_page';
import { UtilizationPage } from './screens/utilization_page';

export const utilizationRoutes: ModuleRoutes = {
  '/utilization': page(() => <UtilizationPage />),
  '/utilization/member': withArg(isGaugeMemberArguments, (arg) => (
    <GaugeMemberPage userId={arg.userId} userName={arg.userName} />
  )),
};
