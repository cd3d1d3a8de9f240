import React from 'react';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { DetailPage } from '../../../widgets/detail_page';
import type { TeamDetailArguments } from '../models/team_detail_arguments';
import { TeamsProvider } from '../providers/teams_provider';
import { TeamHero, TeamSections } from '../widgets/team_body';

/** One team's details and members, opened from its id (also after a reload of the page). */
export function TeamDetailPage({ id, name }: TeamDetailArguments): React.JSX.Element {
  const provider = useProvider(TeamsProvider);
  useFirstLoad(() => provider.loadTeam(id));
  const team = provider.team?.id === id ? provider.team : null;
  return (
    <DetailPage
      title={team?.name ?? name}
      source={provider.teamLoad}
      onRetry={() => void provider.loadTeam(id)}
      // A team that is gone may be back after a retry, so this one offers it too.
      unavailableMessage="Team not found"
      retryUnavailable
      hero={team ? <TeamHero team={team} /> : null}
    >
      {team ? <TeamSections team={team} /> : null}
    </DetailPage>
  );
}
