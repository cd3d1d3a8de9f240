import React, { useCallback, useMemo } from 'react';
import { pushNamed } from '../../../base/navigation';
import { useProvider } from '../../../platform/provider_tree';
import { useFirstLoad } from '../../../platform/use_first_load';
import { ListPage } from '../../../widgets/list_page';
import { LIST_ROW_HEIGHT, ListRow } from '../../../widgets/list_row';
import { Team } from '../models/team';
import { TeamsProvider } from '../providers/teams_provider';

const TeamRow = React.memo(function TeamRow({ team }: { team: Team }) {
  const name = team.name || 'Team';
  const open = useCallback(() => pushNamed('/teams/details', { id: team.id, name }), [team.id, name]);
  return <ListRow title={name} subtitle={Team.subtitle(team)} onPress={open} />;
});

// Module-level, so the held rows are not redrawn on each page.
const renderTeam = ({ item }: { item: Team }) => <TeamRow team={item} />;
const teamKey = (team: Team) => String(team.id);

/** The active teams, searched on submit; the search text outlives the page, the search mode does not. */
export function TeamsPage(): React.JSX.Element {
  const provider = useProvider(TeamsProvider);
  useFirstLoad(() => provider.load());
  const reload = () => void provider.load();
  // The same options while the list pages, so the header is not redrawn.
  const search = useMemo(
    () => ({
      hint: 'Search teams',
      searchOn: 'submit' as const,
      onSearch: (text: string) => void provider.setSearch(text),
      // Closing a search clears it; an empty one asks nothing.
      onClose: () => (provider.search !== '' ? void provider.setSearch('') : undefined),
    }),
    [provider],
  );
  return (
    <ListPage
      title="Teams"
      list={provider.list}
      search={search}
      onRetry={reload}
      onRefresh={reload}
      renderItem={renderTeam}
      rowHeight={LIST_ROW_HEIGHT}
      keyExtractor={teamKey}
      emptyText="No teams"
    />
  );
}
