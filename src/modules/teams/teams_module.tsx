import React from 'react';
import { AccessRule } from '../../base/access_rule';
import { appModule, lazyRoute } from '../../base/app_module';
import { isTeamDetailArguments } from './models/team_detail_arguments';

const viewTeams = AccessRule.all('p.team.v');

// The module's screens load together, in one chunk, when one of its routes first opens.
const screens = () => import('./screens/teams_screens');

export const teamsModule = appModule({
  routes: {
    '/teams': lazyRoute({
      rule: viewTeams,
      load: screens,
      screen: (s) => <s.TeamsPage />,
    }),
    // A team's page is a route of its own so that a reload keeps it.
    '/teams/details': lazyRoute({
      rule: viewTeams,
      arg: isTeamDetailArguments,
      load: screens,
      screen: (s, arg) => <s.TeamDetailPage id={arg.id} name={arg.name} />,
    }),
  },
});
