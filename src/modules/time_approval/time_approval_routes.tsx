/*
 * Maps the path '/time-approvals' to the approval page, which is imported directly rather than
 * lazily.
 */
import React from 'react';
import { page } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { TimeApprovalPage } from './screens/time_approval_page';

export const timeApprovalRoutes: ModuleRoutes = {
  '/time-approvals': page(() => <TimeApprovalPage />),
};
