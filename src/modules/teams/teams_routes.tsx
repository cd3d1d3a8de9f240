/*
 * Maps the team list and team detail paths to their pages; the detail page takes its id and name
 * from an argument guarded by `isTeamDetailArguments`.
 */
import React from 'react';
import { page, withArg } from '../../base/route_builders';
import type { ModuleRoutes } from '../../base/routes';
import { isTeamDetailArguments } from './models/team_detail_arguments';
import { TeamDetailPage } from './screens/team_detail_page';
import { TeamsPage } from './screens/teams_page';

export const teamsRoutes: ModuleRoutes = {
  '/teams': page(() => <TeamsPage />),
  '/teams/details': withArg(isTeamDetailArguments, (arg) => <TeamDetailPage id={arg.id} name={arg.name} />),
};
